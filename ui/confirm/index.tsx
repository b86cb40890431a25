export { ConfirmOutlet } from './ConfirmDialog';
export { ConfirmProvider, useConfirm } from './ConfirmProvider';
export { REQUIRED_MESSAGE } from './context';
export type { ConfirmApi, ConfirmOptions, PromptOptions } from './ConfirmProvider';
