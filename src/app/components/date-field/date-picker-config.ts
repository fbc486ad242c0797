/** How a date field and its calendar behave. A key of a literal type is one that the calendar knows one way only. */
export interface FilterDatePickerConfig {
  /** The month on which an empty field opens. */
  inputDate: Date;
  fromDate: Date;
  toDate?: Date;
  showTodayButton: false;
  closeOnSelect: true;
  disableWeekDays: [];
  mondayFirst: boolean;
  setLabel: string;
  todayLabel: string;
  closeLabel: string;
  disabledDates: [];
  titleLabel: '';
  monthsList: string[];
  /** Sunday first. */
  weeksList: string[];
  dateFormat: 'DD MMM YYYY';
  clearButton: false;
  momentLocale: string;
  yearInAscending: true;
  btnCloseSetInReverse: true;
  btnProperties: { expand: 'block'; fill: ''; size: ''; disabled: ''; strong: ''; color: '' };
  arrowNextPrev: { nextArrowSrc: string; prevArrowSrc: string };
  highlightedDates: [];
  isSundayHighlighted: { fontColor: string };
}

/** The configuration of a filter's date fields: any day from today on. */
export function loadCalender(): FilterDatePickerConfig {
  return {
    inputDate: new Date(),
    fromDate: new Date(),
    showTodayButton: false,
    closeOnSelect: true,
    disableWeekDays: [],
    mondayFirst: true,
    setLabel: 'S',
    todayLabel: 'T',
    closeLabel: 'Close',
    disabledDates: [],
    titleLabel: '',
    monthsList: ['Jan', 'Feb', 'March', 'April', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'],
    weeksList: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    dateFormat: 'DD MMM YYYY',
    clearButton: false,
    momentLocale: 'en-US',
    yearInAscending: true,
    btnCloseSetInReverse: true,
    btnProperties: { expand: 'block', fill: '', size: '', disabled: '', strong: '', color: '' },
    arrowNextPrev: { nextArrowSrc: 'assets/images/next.svg', prevArrowSrc: 'assets/images/back.svg' },
    highlightedDates: [],
    isSundayHighlighted: { fontColor: '#ee88bf' },
  };
}

/** "05 Sep 2027" */
export function dateText(date: Date, { momentLocale }: FilterDatePickerConfig): string {
  const month = date.toLocaleString(momentLocale, { month: 'short' });
  return `${String(date.getDate()).padStart(2, '0')} ${month} ${date.getFullYear()}`;
}
