// The system's own new-event form, filled in; the user saves it there. iOS before 17 asks for
// calendar access first; Android and later iOS need none for the form.
import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { DeviceCalendar } from './types';

export type { CalendarEntry, DeviceCalendar } from './types';

const needsPermission = () =>
  Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) < 17;

export const deviceCalendar: DeviceCalendar = {
  async addEvent({ title, notes, location, startDate, endDate }) {
    if (needsPermission()) {
      const { granted } = await requestCalendarPermissionsAsync();
      if (!granted) return;
    }
    await createEventInCalendarAsync({ title, notes, location, startDate, endDate, allDay: false });
  },
};
