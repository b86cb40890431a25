/*
 * The emblem in its 1000 x 540.09 frame: a pulse trace entering from the right edge, a
 * four-pointed sparkle at the top centre, and two rounded diagonal bars below the centre, the
 * second running down to a point at the bottom centre. Drawn by the logo component and by the
 * script that makes the app's icons, so both show the same mark.
 */
export const LOGO_FRAME = { width: 1000, height: 540.09 } as const;

export const LOGO_PATHS = {
  sparkle:
    'M500 0 C510 62 530 82 592 94 C530 106 510 126 500 188 C490 126 470 106 408 94 ' +
    'C470 82 490 62 500 0 Z',
  pulse: 'M981 300 H780 L735 352 L672 150 L612 428 L568 300 H548',
  bar: 'M262 312 L372 422',
  pointedBar:
    'M348 248 C366 230 394 230 412 248 L538 374 C548 384 551 398 547 411 L500 540.09 ' +
    'L327 315 C314 297 316 270 332 258 Z',
} as const;

export const LOGO_STROKES = { pulse: 38, bar: 62 } as const;

/** The share of the badge's width the emblem takes. */
export const LOGO_EMBLEM_SHARE = 0.62;
