import { describe, expect, it } from 'vitest';
import { argb, withOpacity } from './colors';
import { MyTheme } from './MyTheme';

describe('theme colours', () => {
  it.each([
    [0.6, 153],
    [0.5, 128],
    [0.3, 77],
    [0.26, 66],
    [0.54, 138],
  ])('opacity %s gives alpha %s', (fraction, alpha) => {
    expect(Math.floor(withOpacity(0xffffffff, fraction) / 0x1000000)).toBe(alpha);
  });

  it('writes opaque colours as hex and translucent ones as rgba', () => {
    expect(argb(0xff40b9ea)).toBe('#40b9ea');
    expect(argb(withOpacity(0xffffffff, 0.6))).toBe('rgba(255, 255, 255, 0.6)');
  });

  it('gives each mode its own roles', () => {
    expect(MyTheme.lightTheme.palette.mode).toBe('light');
    expect(MyTheme.darkTheme.palette.mode).toBe('dark');
    expect(MyTheme.lightTheme.roles.pageBackground).toBe('#e6eaee');
    expect(MyTheme.darkTheme.roles.pageBackground).toBe('#303031');
    expect(MyTheme.darkTheme.roles.appBarBackground).toBe('rgba(48, 48, 49, 0.302)');
    expect(MyTheme.lightTheme.textRoles.labelSmall).toBe('rgba(0, 0, 0, 0.541)');
    expect(MyTheme.lightTheme).toBe(MyTheme.lightTheme);
  });
});
