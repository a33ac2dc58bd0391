/*
 * Pins down how LocalEmitter registers, calls, counts and removes handlers, which are addressed by
 * an event and a key. Each test makes its own instance, so no handler carries over.
 */
import { describe, expect, it } from 'vitest';
import { LocalEmitter } from './emitter';

describe('LocalEmitter', () => {
  it('calls the handlers of an event in the order they came, with the arguments', () => {
    const e = new LocalEmitter();
    const heard: string[] = [];
    e.on('modalks', 'a', (x) => heard.push(`a ${String(x)}`));
    e.on('modalks', 'b', (x) => heard.push(`b ${String(x)}`));
    // Reuses key 'a' under another event: it must neither replace the first handler nor run on
    // modalks.
    e.on('other', 'a', () => heard.push('other'));
    e.emit('modalks', 1);
    expect(heard).toEqual(['a 1', 'b 1']);
    expect(e.count('modalks')).toBe(2);
  });

  it('removes one handler, one event, or everything', () => {
    const e = new LocalEmitter();
    e.on('x', 'a', () => undefined);
    e.on('x', 'b', () => undefined);
    // Gives the last remove() something to clear once x is already empty.
    e.on('y', 'a', () => undefined);
    e.remove('x', 'a');
    expect(e.count('x')).toBe(1);
    e.remove('x');
    expect(e.count('x')).toBe(0);
    e.remove();
    expect(e.count('y')).toBe(0);
  });

  it('refuses a handler without event or key, and a count without event', () => {
    const e = new LocalEmitter();
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => e.on('', 'a', () => undefined)).toThrow('There is no valid event or key');
    expect(() => e.on('x', '', () => undefined)).toThrow('There is no valid event or key');
    expect(() => e.count('')).toThrow('There is no valid event');
  });
});
