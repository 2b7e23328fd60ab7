import { labelTarget, type LabelEvent, type LabelFollowsText } from './floatingLabel';

describe('floating label', () => {
  it.each<[LabelEvent, LabelFollowsText, string, boolean, boolean | undefined]>([
    ['show', 'always', '', false, false],
    ['show', 'always', 'Pune', false, true],
    ['show', 'initial', 'Hello', false, true],
    ['show', 'never', '9876543210', false, false],
    // Text filled in by the form lifts the label; emptying lowers it, focused or not.
    ['textChange', 'always', 'Pune', false, true],
    ['textChange', 'always', '', false, false],
    ['textChange', 'initial', 'Pune', false, undefined],
    ['textChange', 'never', 'Pune', false, undefined],
    ['focus', 'always', '', false, true],
    ['focus', 'never', '', false, true],
    ['focus', 'never', '', true, undefined],
    ['blur', 'always', '', false, false],
    ['blur', 'always', 'x', false, undefined],
    ['blur', 'initial', '', false, false],
  ])('%p (%p, text %p, disabled %p) -> %p', (event, follows, text, disabled, expected) => {
    expect(labelTarget(event, { follows, text, disabled })).toBe(expected);
  });
});
