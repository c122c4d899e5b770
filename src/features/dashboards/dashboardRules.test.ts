/*
 * Checks the dashboard search, the empty list's text and the keyboard margin against fixed values.
 */
import { emptyListText, filterDashboards, overviewBottomMargin } from './dashboardRules';

const LIST = [
  { id: 1, name: 'Support Overview' },
  { id: 2, name: 'SLA Performance' },
  { id: 3, name: 'Customer Satisfaction' },
];

describe('the dashboard search', () => {
  // An empty search is contained in every name, and "tion" matches in the middle of
  // "Satisfaction", not just at a word's start.
  it.each([
    ['', [1, 2, 3]],
    ['sla', [2]],
    ['OVER', [1]],
    ['tion', [3]],
    ['s', [1, 2, 3]],
    ['zzz', []],
  ])('"%s" keeps %j in the list order', (search, ids) => {
    expect(filterDashboards(LIST, search).map((d) => d.id)).toEqual(ids);
  });

  it('names an empty list by whether a search is under way', () => {
    expect(emptyListText('zzz')).toBe('No match found');
    expect(emptyListText('')).toBe('No dashboards found');
  });
});

describe('the overview page above the keyboard', () => {
  // 300 - 57 = 243; at 0 nothing is subtracted, so the margin never becomes -57.
  it.each([
    [300, 243],
    [0, 0],
  ])('at keyboard height %d has the bottom margin %d', (height, margin) => {
    expect(overviewBottomMargin(height)).toBe(margin);
  });
});
