// Browsers have no device calendar: the event is downloaded as a calendar file to open.
import { icsText } from './icsText';
import type { DeviceCalendar } from './types';

export type { CalendarEntry, DeviceCalendar } from './types';

export const deviceCalendar: DeviceCalendar = {
  async addEvent(entry) {
    const file = new Blob([icsText(entry, new Date())], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = 'event.ics';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the file by the next turn.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  },
};
