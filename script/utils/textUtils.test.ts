/*
 * Pins line breaking, escaping and Chinese numerals with fixed inputs and exact outputs. The two
 * escape converters are also run back to back, which shows that letter case is all this sample
 * loses.
 */
import { describe, expect, it } from 'vitest';
import { checkChangeLine, hasIncludeChinese, StringFormatChina, ToGB2312, ToUnicode } from './textUtils';

describe('checkChangeLine', () => {
  it.each([
    ['一二三四五六七八九十', 10, '一二三四五六七八九十'],
    ['abcdefghijklmnopqrst', 10, 'abcdefghij\r\nklmnopqrst'],
    ['abcdefghijk', 10, 'abcdefghij\r\nk'],
    ['abcdefghijkl', 5, 'abcde\r\nfghij\r\nkl'],
    ['', 5, ''],
  ])('breaks "%s" every %i characters', (text, n, expected) => {
    expect(checkChangeLine(text, n)).toBe(expected);
  });
});

describe('escaping', () => {
  it('escapes Chinese as lower-case \\u, keeps JSON punctuation and lower-cases the letters', () => {
    // The space becomes %20 and is restored, while ! and the line feed are not in the restored set
    // and stay as %21 and %0a.
    expect(ToUnicode('Hi 你好!{"a":1}\n')).toBe('hi \\u4f60\\u597d%21{"a":1}%0a');
  });

  it('gives back every character but the capitals', () => {
    const text = 'Hi 你好!{"a":[1]}\n';
    expect(ToGB2312(ToUnicode(text))).toBe(text.toLowerCase());
  });

  it('turns upper- and lower-case \\u escapes into characters and leaves malformed ones', () => {
    expect(ToGB2312('\\u4F60\\U597d %zz %u12 %41')).toBe('你好 %zz %u12 A');
  });

  it('counts any character above 255 as Chinese', () => {
    expect([hasIncludeChinese('abc'), hasIncludeChinese('a中'), hasIncludeChinese('é'), hasIncludeChinese('€')]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });
});

describe('StringFormatChina', () => {
  // In 105 the zero waits and is written before the 5; in 110 no digit follows, so it is dropped.
  it.each([
    [1, '一'],
    [10, '十'],
    [11, '十一'],
    [20, '二十'],
    [105, '一百零五'],
    [110, '一百一十'],
    [1001, '一千零一'],
  ])('writes %i as %s', (n, text) => {
    expect(StringFormatChina(n)).toBe(text);
  });
});
