/*
 * Builds the sample records that a new embedded database is filled with. Short tables hold the raw
 * values, and one function expands them into stored documents, turning ages into birth dates and
 * avatar numbers into picture links. Users refer to skills by id and to avatars by link, so the
 * tables must be changed together. The embedded database calls the function when it is first
 * created and adds the result without running the record checks.
 */
import dayjs from 'dayjs';

import { DocumentData, StoredDocument } from './directory-database';

/** What a new embedded database starts with, so the directory can be tried with no account. */
export interface DirectorySeed {
  users: StoredDocument[];
  skills: StoredDocument[];
  avatars: StoredDocument[];
}

const PICTURES = './assets/sample-images/firebase';

/**
 * The ids are what the skill lists in the user table name. Renaming or removing one here means
 * changing those rows too, or users would point at a skill that does not exist.
 */
const SKILLS: [id: string, name: string][] = [
  ['cooking', 'Cooking'],
  ['data-analysis', 'Data analysis'],
  ['gardening', 'Gardening'],
  ['illustration', 'Illustration'],
  ['photography', 'Photography'],
  ['public-speaking', 'Public speaking'],
  ['sailing', 'Sailing'],
  ['woodworking', 'Woodworking'],
];

const AVATARS = [1, 2, 3, 4, 5, 6].map((n) => `${PICTURES}/avatar-${n}.jpg`);

type Level = number | null;

// [id, name, lastname, age in years, days past the last birthday, avatar (1 to 6), skills,
//  english, spanish, french]
const USERS: [string, string, string, number, number, number, string[], Level, Level, Level][] = [
  ['0DT4rIUtqvavJziSNhsT', 'Maren', 'Holt', 34, 40, 1, ['photography', 'sailing'], 8, 3, null],
  ['427ORpmzl6gHQp14dWRE', 'Tomasz', 'Wilk', 52, 200, 2, ['woodworking', 'gardening'], 6, null, 2],
  [
    '62o7xI8iYVJHSbyd02yh',
    'Aiyana',
    'Reyes',
    19,
    90,
    3,
    ['illustration', 'photography'],
    9,
    10,
    null,
  ],
  [
    'ALdvKAPX8cfRN16Ojvnp',
    'Jonas',
    'Berg',
    27,
    310,
    4,
    ['data-analysis', 'public-speaking'],
    10,
    4,
    5,
  ],
  [
    'AkMohfSLXJ0FhQGXqYWR',
    'Priya',
    'Nair',
    45,
    15,
    5,
    ['data-analysis', 'cooking', 'illustration'],
    10,
    2,
    6,
  ],
  [
    'G1ntQUPP0RYR0AWjHmaq',
    'Elif',
    'Kaya',
    23,
    180,
    6,
    ['cooking', 'public-speaking'],
    7,
    null,
    null,
  ],
  ['NgLHNHuFcdfSBItUjVeC', 'Mateo', 'Ruiz', 61, 120, 2, ['sailing', 'woodworking'], 5, 10, 3],
  [
    'VQBfNMTMcSV8Wn3Qz0gn',
    'Sanna',
    'Lind',
    38,
    250,
    1,
    ['gardening', 'photography', 'cooking'],
    9,
    1,
    7,
  ],
  [
    'bG5DXw17FcM0FXVNcoeN',
    'Kwame',
    'Mensah',
    72,
    60,
    4,
    ['public-speaking', 'data-analysis'],
    10,
    null,
    8,
  ],
  ['sGVso9eqMJEH4npKtHuU', 'Ines', 'Duarte', 30, 5, 3, ['illustration', 'gardening'], 6, 9, 4],
  ['wKyt9rC7yxP1rMi5Q7K4', 'Oskar', 'Brandt', 79, 300, 6, ['woodworking'], 3, null, 1],
  [
    'xYR4BkMIqsT5RrvVqWB6',
    'Lucia',
    'Ferro',
    18,
    30,
    5,
    ['cooking', 'sailing', 'photography'],
    4,
    8,
    9,
  ],
];

/**
 * The seed records. Birth dates are counted back from `now`, so the ages read as written
 * (18 to 79) on the day the database is made, and then grow with time like anyone's.
 */
export function directorySeed(now = dayjs()): DirectorySeed {
  const users = USERS.map(
    ([id, name, lastname, age, days, avatar, skills, english, spanish, french]): StoredDocument => {
      // The birth date is in Unix seconds: age 34 with 40 days gives someone who turned 34 forty
      // days ago. Keep the days below 365, or the age reads one year higher. The phone number ends
      // in the padded row index, so the first row gets 0100 and the twelfth 0111. Avatar numbers
      // start at 1, hence the minus one. The skills array is the table's own, not a copy, so
      // changing it in a result would alter later seeds.
      const data: DocumentData = {
        name,
        lastname,
        birthdate: now.subtract(age, 'year').subtract(days, 'day').unix(),
        phone: `+1 555 01${String(USERS.findIndex((u) => u[0] === id)).padStart(2, '0')}`,
        email: `${name}.${lastname}@example.com`.toLowerCase(),
        avatar: AVATARS[avatar - 1],
        skills,
        languages: { english, spanish, french },
        isShell: false,
      };
      return { id, data };
    },
  );
  return {
    users,
    skills: SKILLS.map(([id, name]) => ({ id, data: { name } })),
    avatars: AVATARS.map((link, i) => ({ id: `avatar-${i + 1}`, data: { link } })),
  };
}
