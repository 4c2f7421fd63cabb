import { describe, expect, it } from 'vitest';
import { parseAnswer } from '../../helpers/json';
import { RecordingToastQueue } from '../../testing/testKit';
import { answerSuccess, answerSuccessToasted } from './answerSuccess';

describe('answerSuccess', () => {
  it.each<[string, 1 | 0 | undefined, string[]]>([
    ['{"success":0,"msg":"Card refused"}', 0, ['Card refused']],
    ['{"success":1,"msg":"Saved"}', 1, []],
    ['{"success":"0","msg":"a text, not a refusal"}', undefined, []],
    ['{"msg":"no success at all"}', undefined, []],
  ])('%s gives %j and toasts %j', (body, success, toasted) => {
    const toasts = new RecordingToastQueue();
    expect(answerSuccess({ toasts }, parseAnswer(body))).toBe(success);
    expect(toasts.asked).toEqual(toasted);
  });

  it.each<[string, 1 | 0 | undefined, string[]]>([
    ['{"success":0,"msg":"Card refused"}', 0, ['Card refused']],
    ['{"success":1,"msg":"Saved"}', 1, ['Saved']],
    ['{"success":"1","msg":"a text, not a success"}', undefined, []],
  ])('with the outcome toasted, %s gives %j and toasts %j', (body, success, toasted) => {
    const toasts = new RecordingToastQueue();
    expect(answerSuccessToasted({ toasts }, parseAnswer(body))).toBe(success);
    expect(toasts.asked).toEqual(toasted);
  });
});
