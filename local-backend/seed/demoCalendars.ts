/*
 * Turns a fixed table of calendars into the documents of event lists, events and interest, with
 * times placed relative to the given now. demoListDocuments gets the table and a callback that
 * yields the documents for one calendar's events; eventTimes works out when an event starts and
 * ends. Days and hours follow the time zone of the running process, so the same now can give
 * different instants on two machines.
 */
import { type DemoDocument, type DemoList, demoListDocuments } from './demoLists';
import { localHostingBase } from '../hosting/hostedPictures';
import { EVENT_LISTS, itemsPath } from '../lists/followedLists';

const DAY = 86_400_000;
// The local server stands in for the hosting site that serves the event pictures.
const stock = () => `${localHostingBase()}/event-images`;

interface DemoEvent {
  id: string;
  title: string;
  body: string;
  location: string;
  picture: string;
  /** Days from today; the hours are local time. */
  day: number;
  startHour: number;
  /**
   * Without it the event ends at its start hour, as Hygiene training does: 9 to 9.
   */
  endHour?: number;
  /** All-day over this many days (at least 1); the hours are then ignored. */
  allDays?: number;
  /**
   * User ids; each becomes a document in the users collection below the event.
   */
  interested?: string[];
}

interface DemoCalendar extends DemoList {
  events: DemoEvent[];
}

/**
 * Keyed by organisation id. The first entry of admins also becomes the author of the calendar's
 * events, so the list must not be empty.
 */
const CALENDARS: Record<string, DemoCalendar[]> = {
  northwind: [
    {
      id: 'nw-company-events',
      name: 'Company events',
      description: 'Get-togethers, trainings and celebrations at Northwind Bakery.',
      admins: ['nw-olivia-dahl', 'nw-wilma-hedlund'],
      inviteOnly: false,
      everybody: 'forced',
      events: [
        {
          id: 'nw-summer-party',
          title: 'Summer party',
          body: 'Food, music and a boat trip. Partners welcome.',
          location: 'Stockholm bakery',
          picture: 'party.jpg',
          day: 12,
          startHour: 17,
          endHour: 23,
          interested: ['nw-anna-berg', 'nw-maja-holm', 'alex-northwind'],
        },
        {
          id: 'nw-hygiene-training',
          title: 'Hygiene training',
          body: 'Mandatory for everyone working with dough.',
          location: 'Head office',
          picture: 'training.jpg',
          day: 3,
          startHour: 9,
        },
        {
          id: 'nw-inventory',
          title: 'Inventory days',
          body: 'The Uppsala shop is closed while we count.',
          location: 'Uppsala shop',
          picture: 'work.jpg',
          day: 20,
          startHour: 0,
          allDays: 2,
        },
        {
          id: 'nw-fika',
          title: 'Afternoon fika',
          body: '',
          location: '',
          picture: 'coffee.jpg',
          day: 0,
          startHour: 15,
          endHour: 16,
        },
      ],
    },
    {
      id: 'nw-bakers-club',
      name: 'Bakers club',
      description: 'Tastings and baking nights for the bakers.',
      admins: ['nw-anna-berg'],
      inviteOnly: true,
      everybody: 'adminsOnly',
      events: [
        {
          id: 'nw-sourdough-night',
          title: 'Sourdough night',
          body: 'Bring your starter.',
          location: 'Stockholm bakery',
          picture: 'bread.jpg',
          day: 6,
          startHour: 19,
          endHour: 22,
        },
      ],
    },
  ],
  solvik: [
    {
      id: 'sv-terminal-events',
      name: 'Terminal events',
      description: 'What happens at the terminals.',
      admins: ['sv-karin-johansson'],
      inviteOnly: false,
      everybody: 'following',
      events: [
        {
          id: 'sv-safety-day',
          title: 'Safety day',
          body: 'Forklift and fire drills for all shifts.',
          location: 'Gothenburg terminal',
          picture: 'training.jpg',
          day: 4,
          startHour: 0,
          allDays: 1,
        },
      ],
    },
  ],
};

/** Start and end in local time; an all-day event runs from midnight to the last millisecond of its last day. */
function eventTimes(today: Date, event: DemoEvent): { startDate: Date; endDate: Date } {
  // The Date constructor carries surplus days into the next month: day 20 counted from the 25th of
  // a 30-day month is the 15th of the next. The result is local midnight.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + event.day);
  if (event.allDays) {
    // The start day counts as the first, hence the minus one. With allDays 2, as for Inventory
    // days, last is the midnight one day after the start, and the event ends within that second
    // day.
    const last = new Date(day.getFullYear(), day.getMonth(), day.getDate() + event.allDays - 1);
    return { startDate: day, endDate: new Date(last.getTime() + DAY - 1) };
  }
  // setHours changes a Date in place, so start and end need separate copies; with one shared
  // object the Summer party would both start and end at 23.
  const startDate = new Date(day.getTime());
  startDate.setHours(event.startHour);
  const endDate = new Date(day.getTime());
  endDate.setHours(event.endHour ?? event.startHour);
  return { startDate, endDate };
}

/**
 * Demo event lists, follows, events and interest. The backend's duties make the copies in the combined
 * calendars and the counters as the documents are written.
 */
export function demoCalendarDocuments(now: number): DemoDocument[] {
  const today = new Date(now);
  return demoListDocuments<DemoCalendar>(
    {
      kind: EVENT_LISTS,
      // Yields the event first, then one document for each interested user below its path: four
      // documents for the Summer party, one for Afternoon fika.
      items: (calendar, organizationId) =>
        calendar.events.flatMap((event) => {
          const path = `${itemsPath(EVENT_LISTS, organizationId, calendar.id)}/${event.id}`;
          return [
            {
              path,
              fields: {
                title: event.title,
                body: event.body,
                location: event.location,
                imageUrl: `${stock()}/${event.picture}`,
                ...eventTimes(today, event),
                createdDate: new Date(now - 7 * DAY),
                author: calendar.admins[0],
              },
            },
            ...(event.interested ?? []).map((user) => ({
              path: `${path}/users/${user}`,
              fields: { likes: 1, subscribed: true },
            })),
          ];
        }),
    },
    CALENDARS,
  );
}
