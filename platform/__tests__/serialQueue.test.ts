/*
 * Checks the serial queue from the outside: operations take effect in the order issued, and a
 * rejection reaches its own caller without stopping later work.
 */
import { createSerialQueue } from '../serialQueue';

const later = <T>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms));

it('applies operations in the order issued, even when an earlier one is slower', async () => {
  const enqueue = createSerialQueue();
  const cell = { value: 'old' };
  // Left unawaited until the read is queued; run unqueued, the read would return 'old' during the
  // 20 ms wait.
  const write = enqueue(async () => {
    await later(20, null);
    cell.value = 'new';
  });
  const read = enqueue(async () => cell.value);
  await write;
  expect(await read).toBe('new');
});

it('a failed operation does not block the ones after it', async () => {
  const enqueue = createSerialQueue();
  const failed = enqueue(async () => {
    throw new Error('disk full');
  });
  await expect(failed).rejects.toThrow('disk full');
  await expect(enqueue(async () => 'next')).resolves.toBe('next');
});
