/**
 * The demo organisations, people and sign-ins of the local backend. The passwords here are demo
 * data for trying the app locally; they open nothing outside this machine's demo data folder.
 */

import { localHostingBase } from '../hosting/hostedPictures';

export const DEMO_PASSWORD = 'kelvora-demo';

export interface DemoOrganization {
  id: string;
  name: string;
  domain: string;
  primaryColor: string;
  primaryTextColor: string;
  workplaces: { id: string; name: string }[];
}

export const DEMO_ORGANIZATIONS: DemoOrganization[] = [
  {
    id: 'northwind',
    name: 'Northwind Bakery',
    domain: 'northwind.demo',
    primaryColor: 'b5651d',
    primaryTextColor: 'ffffff',
    workplaces: [
      { id: 'nw-stockholm', name: 'Stockholm bakery' },
      { id: 'nw-uppsala', name: 'Uppsala shop' },
      { id: 'nw-office', name: 'Head office' },
    ],
  },
  {
    id: 'solvik',
    name: 'Solvik Logistics',
    domain: 'solvik.demo',
    primaryColor: '1f6fb2',
    primaryTextColor: 'ffffff',
    workplaces: [
      { id: 'sv-gothenburg', name: 'Gothenburg terminal' },
      { id: 'sv-malmo', name: 'Malmö depot' },
    ],
  },
];

/** [first name, last name, job title] of each organisation's people, in order. */
const PEOPLE: Record<string, [string, string, string][]> = {
  northwind: [
    ['Anna', 'Berg', 'Head baker'],
    ['Erik', 'Lindqvist', 'Baker'],
    ['Maja', 'Holm', 'Pastry chef'],
    ['Oskar', 'Nyström', 'Baker'],
    ['Elin', 'Sandberg', 'Shop manager'],
    ['Lucas', 'Ek', 'Sales assistant'],
    ['Sara', 'Wallin', 'Sales assistant'],
    ['Johan', 'Forsberg', 'Driver'],
    ['Ida', 'Lund', 'Accountant'],
    ['Noah', 'Åberg', 'Baker'],
    ['Wilma', 'Hedlund', 'Marketing lead'],
    ['Hugo', 'Sjöberg', 'Apprentice baker'],
    ['Alice', 'Engström', 'HR partner'],
    ['Liam', 'Björk', 'Driver'],
    ['Ebba', 'Strand', 'Sales assistant'],
    ['Adam', 'Öhman', 'Maintenance'],
    ['Olivia', 'Dahl', 'Chief executive'],
    ['William', 'Lundgren', 'Pastry chef'],
    ['Alma', 'Nord', 'Baker'],
    ['Axel', 'Söderström', 'Purchasing'],
    ['Freja', 'Hellström', 'Sales assistant'],
    ['Elias', 'Blom', 'Baker'],
  ],
  solvik: [
    ['Karin', 'Johansson', 'Terminal manager'],
    ['Ahmed', 'Hassan', 'Forklift operator'],
    ['Linnea', 'Persson', 'Planner'],
    ['Mohammed', 'Ali', 'Driver'],
    ['Emma', 'Larsson', 'Customer service'],
    ['Viktor', 'Karlsson', 'Driver'],
    ['Sofia', 'Nilsson', 'Warehouse lead'],
    ['Leo', 'Eriksson', 'Forklift operator'],
    ['Astrid', 'Olsson', 'Finance'],
    ['Filip', 'Gustafsson', 'Driver'],
    ['Nora', 'Pettersson', 'Planner'],
    ['Isak', 'Jonsson', 'Mechanic'],
    ['Clara', 'Svensson', 'Customer service'],
    ['Anton', 'Andersson', 'Managing director'],
    ['Tilde', 'Mattsson', 'Warehouse worker'],
    ['Theo', 'Axelsson', 'Driver'],
  ],
};

/** The account with one user profile in each organisation; it signs in to the app backend itself. */
export const DEMO_ACCOUNT = {
  uid: 'demo-account',
  email: 'alex.morgan@kelvora.demo',
  firstName: 'Alex',
  lastName: 'Morgan',
  profiles: [
    { id: 'alex-northwind', organization: 'northwind', workplaceId: 'nw-office', jobTitle: 'Consultant' },
    { id: 'alex-solvik', organization: 'solvik', workplaceId: 'sv-gothenburg', jobTitle: 'Consultant' },
  ],
};

const ASCII: Record<string, string> = { å: 'a', ä: 'a', ö: 'o', é: 'e' };
const plain = (text: string) => text.toLowerCase().replace(/[åäöé]/g, (c) => ASCII[c]);

export interface DemoPerson {
  id: string;
  organization: string;
  firstName: string;
  lastName: string;
  jobTitle: string;
  email: string;
  workplaceId: string;
  /** Position in the organisation's list; decides presence, birthday and hours. */
  index: number;
}

/** Most people have a picture and a cover, drawn by the local server that stands in for the hosting site. */
export function demoPersonPictures(person: Pick<DemoPerson, 'id' | 'index'>): {
  avatar?: string;
  coverImage?: string;
} {
  if (person.index % 5 === 4) return {};
  const base = localHostingBase();
  return {
    avatar: `${base}/people/${person.id}.jpg`,
    coverImage: `${base}/cover-images/background${(person.index % 5) + 1}.jpg`,
  };
}

export function demoPeople(): DemoPerson[] {
  return DEMO_ORGANIZATIONS.flatMap((organization) =>
    PEOPLE[organization.id].map(([firstName, lastName, jobTitle], index) => ({
      id: `${organization.id === 'northwind' ? 'nw' : 'sv'}-${plain(firstName)}-${plain(lastName)}`,
      organization: organization.id,
      firstName,
      lastName,
      jobTitle,
      email: `${plain(firstName)}.${plain(lastName)}@${organization.domain}`,
      workplaceId: organization.workplaces[index % organization.workplaces.length].id,
      index,
    })),
  );
}
