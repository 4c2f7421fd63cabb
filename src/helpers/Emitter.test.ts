/*
 * Checks that changes made to the listeners during an emit count only from the next one.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from './Emitter';

describe('Emitter', () => {
  it('tells the listeners of this round in order, and no longer one that left', () => {
    const emitter = new Emitter<[number]>();
    const heard: string[] = [];
    let leaveB: () => void = () => undefined;
    emitter.subscribe((n) => {
      heard.push(`a${n}`);
      leaveB();
      emitter.subscribe((m) => heard.push(`late${m}`));
    });
    leaveB = emitter.subscribe((n) => heard.push(`b${n}`));
    emitter.emit(1);
    // The first listener removes b before its turn, yet b still hears 1, as the round runs over a
    // copy.
    expect(heard).toEqual(['a1', 'b1']);
    heard.length = 0;
    emitter.emit(2);
    expect(heard).toEqual(['a2', 'late2']);
  });
});
