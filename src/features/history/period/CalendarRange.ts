/** A period as a filter screen keeps it: two date-times in the phone's local time. */
export interface CalendarRange {
  startDate: Date;
  endDate: Date;
}
