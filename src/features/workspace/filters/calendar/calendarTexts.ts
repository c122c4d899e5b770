/** The calendar dialog's English texts, kept in one place as the app has no other language. */
export const calendarTexts = {
  selectSingle: 'Select date',
  selectRange: 'Select period',
  save: 'Save',
  close: 'Close',
  previous: 'Previous month',
  next: 'Next month',
} as const;
