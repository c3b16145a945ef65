// Stand-in until the string tables land: the English texts that the core already shows.
export const localizedStrings = {
  days: 'Days',
  hours: 'Hours',
  minutes: 'Minutes',
  seconds: 'seconds',
  tryAgain: 'Try Again',
  somethingWentWrong: 'Something went wrong',
};
