import type { FunctionServices } from '../functions/ports';
import { commitInBatches } from '../functions/storeHelpers';
import { type Plain, ref, toWireFields } from '../functions/wire';
import type { WriteOp } from '../protocol';
import { demoCalendarDocuments } from './demoCalendars';
import { demoChatDocuments } from './demoChat';
import {
  DEMO_ACCOUNT,
  DEMO_ORGANIZATIONS,
  DEMO_PASSWORD,
  type DemoPerson,
  demoPeople,
  demoPersonPictures,
} from './demoData';
import { demoFeedDocuments } from './demoFeeds';
import { demoInvitationDocuments } from './demoInvitations';
import { demoWikiDocuments } from './demoWiki';

/** What the seed needs of its host: the app project's database and both projects' Authentication. */
export type SeedServices = Pick<FunctionServices, 'db' | 'auth' | 'clock'>;

const DAY = 86_400_000;
type Fields = Record<string, Plain | undefined>;

const twoDigits = (n: number) => String(n).padStart(2, '0');

const WEEKDAYS = { '0': 480, '1': 1020 };
const EARLY = { '0': 420, '1': 960 };

/** Work hours, Sunday first: an empty map is a day off. */
function schedule(index: number): Plain[] {
  const day = index % 5 === 4 ? EARLY : WEEKDAYS;
  const partTime = index % 7 === 6;
  return [{}, day, day, day, day, partTime ? {} : day, {}];
}

/** Born on a day spread over the year; a few people have their birthday on the day of seeding. */
function dateOfBirth(person: DemoPerson, now: Date): Date {
  const year = 1968 + ((person.index * 7) % 32);
  if (person.index === 2 || person.index === 9)
    return new Date(Date.UTC(year, now.getUTCMonth(), now.getUTCDate()));
  return new Date(Date.UTC(year, (person.index * 5) % 12, 1 + ((person.index * 11) % 28)));
}

function presence(index: number, now: number): Fields {
  const leave = (from: number, days: number, name: string) => [
    { name, start: new Date(now + from * DAY), end: new Date(now + (from + days) * DAY) },
  ];
  return {
    checkedIn: index % 3 === 0 || index % 8 === 3,
    availableRemote: index % 6 === 2,
    sick: index % 9 === 5,
    busy: index % 8 === 3,
    vacations:
      index % 10 === 7 ? leave(-2, 7, 'Summer holiday') : index % 10 === 4 ? leave(20, 7, 'Ski trip') : [],
    ...(index % 4 === 1
      ? { statusText: ['Back after lunch', 'In meetings until 14', 'Ask me about deliveries'][index % 3] }
      : {}),
  };
}

function personFields(person: DemoPerson, now: number): Fields {
  const born = dateOfBirth(person, new Date(now));
  const role = person.jobTitle;
  const isChief = role === 'Chief executive' || role === 'Managing director';
  return {
    organization: ref(`organizations/${person.organization}`),
    firstName: person.firstName,
    lastName: person.lastName,
    email: person.email,
    jobTitle: role,
    workplaceId: person.workplaceId,
    phone: `+46 70 ${twoDigits(10 + person.index)} ${twoDigits(person.index * 3)} ${twoDigits(40 + person.index)}`,
    ...(person.index % 3 === 0
      ? { biography: `${role} at ${person.organization === 'northwind' ? 'Northwind' : 'Solvik'}.` }
      : {}),
    dateOfBirth: born,
    birthday: `${twoDigits(born.getUTCMonth() + 1)}-${twoDigits(born.getUTCDate())}`,
    dateOfEmployment: new Date(Date.UTC(2012 + (person.index % 12), (person.index * 3) % 12, 1)),
    ...presence(person.index, now),
    schedule: schedule(person.index),
    scheduleEnabled: true,
    timezone: 'Europe/Stockholm',
    // One newcomer has not been through onboarding yet.
    settingsTouched: role !== 'Apprentice baker',
    notificationsSettingsType: 'default',
    chatNotificationsSetting: 'all',
    ...(isChief ? { organizationAdmin: true, seeHiddenUsers: true } : {}),
    ...(role === 'Maintenance' ? { hidden: true } : {}),
    ...demoPersonPictures(person),
  };
}

/** Every demo document, in the order it is written (workplaces before the people who name them). */
export function demoDocuments(now: number): { path: string; fields: Fields }[] {
  const docs: { path: string; fields: Fields }[] = [
    { path: 'meta/version', fields: { min: 0 } },
    // Reading confirmations are on, so that demo people can ask for one as the demo posts do.
    { path: 'meta/featureFlags', fields: { theSplittening: true, sso: false, readReceipts: true } },
  ];
  for (const organization of DEMO_ORGANIZATIONS) {
    docs.push({
      path: `organizations/${organization.id}`,
      fields: {
        name: organization.name,
        enableCustomTheme: false,
        primaryColor: organization.primaryColor,
        primaryTextColor: organization.primaryTextColor,
        availabilityEnabled: true,
        chatEnabled: true,
        featureFlags: { wiki: true },
      },
    });
    for (const workplace of organization.workplaces) {
      docs.push({
        path: `organizations/${organization.id}/workplaces/${workplace.id}`,
        fields: { name: workplace.name },
      });
    }
  }
  docs.push({
    path: `accounts/${DEMO_ACCOUNT.uid}`,
    fields: { email: DEMO_ACCOUNT.email, firstName: DEMO_ACCOUNT.firstName, lastName: DEMO_ACCOUNT.lastName },
  });
  for (const person of demoPeople())
    docs.push({ path: `users/${person.id}`, fields: personFields(person, now) });
  DEMO_ACCOUNT.profiles.forEach((profile, i) => {
    docs.push({
      path: `users/${profile.id}`,
      fields: {
        ...personFields(
          {
            id: profile.id,
            organization: profile.organization,
            firstName: DEMO_ACCOUNT.firstName,
            lastName: DEMO_ACCOUNT.lastName,
            jobTitle: profile.jobTitle,
            email: DEMO_ACCOUNT.email,
            workplaceId: profile.workplaceId,
            index: 20 + i,
          },
          now,
        ),
        accountId: DEMO_ACCOUNT.uid,
      },
    });
  });
  docs.push(...demoFeedDocuments(now));
  docs.push(...demoCalendarDocuments(now));
  docs.push(...demoChatDocuments(now));
  docs.push(...demoInvitationDocuments(now));
  docs.push(...demoWikiDocuments(now));
  return docs;
}

/**
 * Writes the demo documents through the functions' store port, so the same data loads into the local
 * backend and into a Firestore of the app project. Batches go one after another; the first holds the
 * global documents that the app reads before anybody signs in.
 */
export async function seedDemoDocuments(services: SeedServices): Promise<void> {
  const writes: WriteOp[] = demoDocuments(services.clock.now()).map(({ path, fields }) => ({
    kind: 'set',
    path,
    data: toWireFields(fields),
  }));
  await commitInBatches(services.db, writes);
}

/** Creates the demo sign-ins that do not exist yet: everybody in Kelvora Cloud, the account in the app. */
export async function seedDemoIdentities(services: SeedServices): Promise<void> {
  const cloud = services.auth.kelvoraCloud;
  await Promise.all(
    demoPeople().map(async (person) => {
      if (await cloud.getUser(person.id)) return;
      await cloud.createUser({
        uid: person.id,
        email: person.email,
        password: DEMO_PASSWORD,
        claims: { organization: person.organization },
        profile: { firstName: person.firstName, lastName: person.lastName },
      });
    }),
  );
  if (!(await services.auth.app.getUser(DEMO_ACCOUNT.uid))) {
    await services.auth.app.createUser({
      uid: DEMO_ACCOUNT.uid,
      email: DEMO_ACCOUNT.email,
      password: DEMO_PASSWORD,
    });
  }
}

/** The demo documents and sign-ins; stored files (the wiki's pictures and uploads) are the host's own. */
export async function seedDemo(services: SeedServices): Promise<void> {
  await seedDemoDocuments(services);
  await seedDemoIdentities(services);
}
