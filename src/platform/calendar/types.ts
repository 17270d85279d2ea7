/** An event to add to the device's calendar. */
export type CalendarEntry = {
  title: string;
  notes: string;
  location: string;
  startDate: Date;
  endDate: Date;
  /** The event's own id where it has one; the web's calendar file names the event by it. */
  uid?: string;
};

export type DeviceCalendar = {
  /** Offers the event to the user's calendar; resolves once it has been handed over. */
  addEvent(entry: CalendarEntry): Promise<void>;
};
