/*
 * Checks the lookups from a stored action value to its label, colours and icons, for known values
 * and for values that have no style.
 */
import {
  getSwipeActionDarkBg,
  returnIcon,
  returnSwipeActionBg,
  returnSwipeActionIcons,
  swipeActionLabel,
} from './swipeActionStyles';

describe('the swipe action styles', () => {
  // Each row holds the value, its label, the preview card's fill and the reveal panel's fill.
  it.each([
    ['REPLY', 'Reply', '#4A9CA614', '#56B0BB'],
    ['CALL_REQUESTOR', 'Call Requestor', '#F4FAF1', '#437720'],
    ['STATUS', 'Status', '#F3F9FF', '#3E90FD'],
    ['PRIORITY', 'Priority', '#64748B0F', '#444B5A'],
    ['FORWARD', 'Forward', '#5F5CB014', '#5F5CB0'],
    ['MOVE_TO_BIN', 'Move to Bin', '#FFF6F3', '#D14729'],
  ])('%s reads %s on %s, its panel %s', (value, label, light, dark) => {
    expect(swipeActionLabel(value)).toBe(label);
    expect(returnSwipeActionBg(value)).toBe(light);
    expect(getSwipeActionDarkBg(value)).toBe(dark);
    expect(returnSwipeActionIcons(value, 20, '#6A6A6A')).toBeTruthy();
  });

  it('draws the preview icon at 32 in its preview colour', () => {
    // The returned element's props are read directly, so nothing has to be rendered.
    expect(returnIcon('FORWARD')?.props).toMatchObject({ size: 32, stroke: '#5F5CB0' });
  });

  // 'constructor' would be found on an ordinary object through its prototype; the style table has
  // none, so the lookup gives undefined.
  it.each(['ARCHIVE', 'constructor', '', null, undefined])(
    'gives nothing for the value %p',
    (value) => {
      expect(swipeActionLabel(value)).toBeUndefined();
      expect(returnSwipeActionBg(value)).toBeUndefined();
      expect(getSwipeActionDarkBg(value)).toBeUndefined();
      expect(returnSwipeActionIcons(value, 20, '#000')).toBeUndefined();
      expect(returnIcon(value)).toBeUndefined();
    },
  );
});
