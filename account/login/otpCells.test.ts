import { applyBackspace, applyCellText } from './otpCells';

describe('applyCellText', () => {
  it.each([
    ['a digit in the first empty cell moves on', ['1', '', '', ''], 1, '2', ['1', '2', '', ''], 2],
    ['the last cell keeps the focus where it is', ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], null],
    [
      'a second digit typed into a filled first cell fills two cells',
      ['1', '', '', ''],
      0,
      '12',
      ['1', '2', '', ''],
      3,
    ],
    ['an auto-filled code fills every cell', ['', '', '', '', '', ''], 0, '482913', ['4', '8', '2', '9', '1', '3'], 5],
    ['a pasted code keeps only its digits', ['', '', '', ''], 0, ' 12-3 4', ['1', '2', '3', '4'], 3],
    ['a longer paste is cut to the cells', ['', '', '', ''], 0, '123456', ['1', '2', '3', '4'], 3],
  ])('%s', (_name, code, index, text, expected, focus) => {
    expect(applyCellText(code, index, text)).toEqual({ code: expected, focus });
  });

  it.each([
    ['a letter', ['', '', '', ''], 0, 'a'],
    ['typing past the first empty cell', ['1', '', '', ''], 2, '5'],
    ['an emptied cell (the backspace key handles it)', ['1', '2', '', ''], 1, ''],
    ['several digits outside the first cell', ['', '', '', ''], 2, '12'],
  ])('ignores %s', (_name, code, index, text) => {
    expect(applyCellText(code, index, text)).toBeNull();
  });
});

describe('applyBackspace', () => {
  it.each([
    ['empties a filled cell', ['1', '2', '', ''], 1, ['1', '', '', ''], 1],
    ['in an empty cell empties the one before and goes there', ['1', '2', '', ''], 2, ['1', '', '', ''], 1],
    ['in the empty first cell stays there', ['', '', '', ''], 0, ['', '', '', ''], 0],
  ])('%s', (_name, code, index, expected, focus) => {
    expect(applyBackspace(code, index)).toEqual({ code: expected, focus });
  });
});
