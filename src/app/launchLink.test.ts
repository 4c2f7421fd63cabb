/*
 * Checks that a launch link counts as a verification link wherever it contains `/success`, with or
 * without a query, and that no link at all gives false.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/fakePlatform';
import { MemoryLogger } from '../testing/testKit';
import { getLink } from './launchLink';

describe('getLink', () => {
  it.each([
    [undefined, false],
    ['https://app.example.com/login', false],
    ['https://app.example.com/verify/success?token=1', true],
    ['https://app.example.com/success', true],
  ])('%s → %s', async (link, expected) => {
    const platform = createFakePlatform();
    platform.launchLink.value = link;
    expect(await getLink(platform, new MemoryLogger())).toBe(expected);
  });
});
