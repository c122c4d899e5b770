/*
 * Builds, once at module load, the table of time zones keyed by zone name. A literal list grouped
 * by UTC offset supplies the labelled zones; buildTimeZones flattens it into a record and then
 * appends the names from the engine's Intl database that the record does not hold yet. The order
 * in which keys are inserted is the order callers see, so the labelled pass has to come first. The
 * offsets are plain text for the labels: nothing calculates with them, and they do not follow
 * daylight saving time.
 */
import { deepFreeze } from './freeze';

/**
 * One row of the table. A row that comes from the engine's database has no `label` member at all,
 * so testing `label` for undefined tells the two kinds of row apart.
 */
export interface TimeZoneEntry {
  /** The IANA zone name: what the time-zone sheet shows, searches and sends. */
  readonly name: string;
  /** "(GMT ±hh:mm) place", on the labelled zones only; no screen shows it. */
  readonly label?: string;
}

/** The labelled zones by rising UTC offset, each with the place its label names. */
const labelledZones: readonly (readonly [
  offset: string,
  zones: readonly (readonly [string, string])[],
])[] = [
  [
    '-11:00',
    [
      ['Pacific/Pago_Pago', 'American Samoa'],
      ['Pacific/Midway', 'Midway Island'],
    ],
  ],
  ['-10:00', [['Pacific/Honolulu', 'Hawaii']]],
  ['-09:00', [['America/Juneau', 'Alaska']]],
  [
    '-08:00',
    [
      ['America/Los_Angeles', 'Pacific Time (US & Canada)'],
      ['America/Tijuana', 'Tijuana'],
    ],
  ],
  [
    '-07:00',
    [
      ['America/Phoenix', 'Arizona'],
      ['America/Chihuahua', 'Chihuahua'],
      ['America/Mazatlan', 'Mazatlan'],
      ['America/Denver', 'Mountain Time (US & Canada)'],
    ],
  ],
  [
    '-06:00',
    [
      ['America/Guatemala', 'Central America'],
      ['America/Chicago', 'Central Time (US & Canada)'],
      ['America/Mexico_City', 'Mexico City'],
      ['America/Monterrey', 'Monterrey'],
      ['America/Regina', 'Saskatchewan'],
    ],
  ],
  [
    '-05:00',
    [
      ['America/Bogota', 'Bogota'],
      ['America/New_York', 'Eastern Time (US & Canada)'],
      ['America/Indiana/Indianapolis', 'Indiana (East)'],
      ['America/Lima', 'Quito'],
    ],
  ],
  [
    '-04:00',
    [
      ['America/Halifax', 'Atlantic Time (Canada)'],
      ['America/Caracas', 'Caracas'],
      ['America/Guyana', 'Georgetown'],
      ['America/La_Paz', 'La Paz'],
      ['America/Santiago', 'Santiago'],
    ],
  ],
  ['-03:30', [['America/St_Johns', 'Newfoundland']]],
  [
    '-03:00',
    [
      ['America/Sao_Paulo', 'Brasilia'],
      ['America/Argentina/Buenos_Aires', 'Buenos Aires'],
      ['America/Godthab', 'Greenland'],
      ['America/Montevideo', 'Montevideo'],
    ],
  ],
  ['-02:00', [['Atlantic/South_Georgia', 'Mid-Atlantic']]],
  [
    '-01:00',
    [
      ['Atlantic/Azores', 'Azores'],
      ['Atlantic/Cape_Verde', 'Cape Verde Is.'],
    ],
  ],
  [
    '+00:00',
    [
      ['Africa/Casablanca', 'Casablanca'],
      ['Europe/Dublin', 'Dublin'],
      ['Europe/London', 'London'],
      ['Europe/Lisbon', 'Lisbon'],
      ['Africa/Monrovia', 'Monrovia'],
      ['Etc/UTC', 'UTC'],
    ],
  ],
  [
    '+01:00',
    [
      ['Europe/Amsterdam', 'Amsterdam'],
      ['Europe/Belgrade', 'Belgrade'],
      ['Europe/Berlin', 'Bern'],
      ['Europe/Bratislava', 'Bratislava'],
      ['Europe/Brussels', 'Brussels'],
      ['Europe/Budapest', 'Budapest'],
      ['Europe/Copenhagen', 'Copenhagen'],
      ['Europe/Ljubljana', 'Ljubljana'],
      ['Europe/Madrid', 'Madrid'],
      ['Europe/Paris', 'Paris'],
      ['Europe/Prague', 'Prague'],
      ['Europe/Rome', 'Rome'],
      ['Europe/Sarajevo', 'Sarajevo'],
      ['Europe/Skopje', 'Skopje'],
      ['Europe/Stockholm', 'Stockholm'],
      ['Europe/Vienna', 'Vienna'],
      ['Europe/Warsaw', 'Warsaw'],
      ['Africa/Algiers', 'West Central Africa'],
      ['Europe/Zagreb', 'Zagreb'],
    ],
  ],
  [
    '+02:00',
    [
      ['Europe/Athens', 'Athens'],
      ['Europe/Bucharest', 'Bucharest'],
      ['Africa/Cairo', 'Cairo'],
      ['Africa/Harare', 'Harare'],
      ['Europe/Helsinki', 'Helsinki'],
      ['Asia/Jerusalem', 'Jerusalem'],
      ['Europe/Kiev', 'Kyiv'],
      ['Africa/Johannesburg', 'Pretoria'],
      ['Europe/Riga', 'Riga'],
      ['Europe/Sofia', 'Sofia'],
      ['Europe/Tallinn', 'Tallinn'],
      ['Europe/Vilnius', 'Vilnius'],
    ],
  ],
  [
    '+03:00',
    [
      ['Asia/Baghdad', 'Baghdad'],
      ['Europe/Istanbul', 'Istanbul'],
      ['Asia/Kuwait', 'Kuwait'],
      ['Europe/Minsk', 'Minsk'],
      ['Europe/Moscow', 'Volgograd'],
      ['Africa/Nairobi', 'Nairobi'],
      ['Asia/Riyadh', 'Riyadh'],
    ],
  ],
  ['+03:30', [['Asia/Tehran', 'Tehran']]],
  [
    '+04:00',
    [
      ['Asia/Muscat', 'Muscat'],
      ['Asia/Baku', 'Baku'],
      ['Asia/Tbilisi', 'Tbilisi'],
      ['Asia/Yerevan', 'Yerevan'],
    ],
  ],
  ['+04:30', [['Asia/Kabul', 'Kabul']]],
  [
    '+05:00',
    [
      ['Asia/Yekaterinburg', 'Ekaterinburg'],
      ['Asia/Karachi', 'Karachi'],
      ['Asia/Tashkent', 'Tashkent'],
    ],
  ],
  [
    '+05:30',
    [
      ['Asia/Kolkata', 'New Delhi'],
      ['Asia/Colombo', 'Sri Jayawardenepura'],
    ],
  ],
  ['+05:45', [['Asia/Kathmandu', 'Kathmandu']]],
  [
    '+06:00',
    [
      ['Asia/Almaty', 'Almaty'],
      ['Asia/Dhaka', 'Dhaka'],
      ['Asia/Urumqi', 'Urumqi'],
    ],
  ],
  ['+06:30', [['Asia/Rangoon', 'Rangoon']]],
  [
    '+07:00',
    [
      ['Asia/Bangkok', 'Hanoi'],
      ['Asia/Jakarta', 'Jakarta'],
      ['Asia/Krasnoyarsk', 'Krasnoyarsk'],
      ['Asia/Novosibirsk', 'Novosibirsk'],
    ],
  ],
  [
    '+08:00',
    [
      ['Asia/Shanghai', 'Beijing'],
      ['Asia/Chongqing', 'Chongqing'],
      ['Asia/Hong_Kong', 'Hong Kong'],
      ['Asia/Irkutsk', 'Irkutsk'],
      ['Asia/Kuala_Lumpur', 'Kuala Lumpur'],
      ['Australia/Perth', 'Perth'],
      ['Asia/Singapore', 'Singapore'],
      ['Asia/Taipei', 'Taipei'],
      ['Asia/Ulaanbaatar', 'Ulaanbaatar'],
    ],
  ],
  [
    '+09:00',
    [
      ['Asia/Tokyo', 'Tokyo'],
      ['Asia/Seoul', 'Seoul'],
      ['Asia/Yakutsk', 'Yakutsk'],
    ],
  ],
  [
    '+09:30',
    [
      ['Australia/Adelaide', 'Adelaide'],
      ['Australia/Darwin', 'Darwin'],
    ],
  ],
  [
    '+10:00',
    [
      ['Australia/Brisbane', 'Brisbane'],
      ['Australia/Melbourne', 'Melbourne'],
      ['Pacific/Guam', 'Guam'],
      ['Australia/Hobart', 'Hobart'],
      ['Pacific/Port_Moresby', 'Port Moresby'],
      ['Australia/Sydney', 'Sydney'],
      ['Asia/Vladivostok', 'Vladivostok'],
    ],
  ],
  [
    '+11:00',
    [
      ['Asia/Magadan', 'Magadan'],
      ['Pacific/Noumea', 'New Caledonia'],
      ['Pacific/Guadalcanal', 'Solomon Is.'],
    ],
  ],
  [
    '+12:00',
    [
      ['Pacific/Auckland', 'Wellington'],
      ['Pacific/Fiji', 'Fiji'],
      ['Asia/Kamchatka', 'Kamchatka'],
      ['Pacific/Majuro', 'Marshall Is.'],
    ],
  ],
  ['+12:45', [['Pacific/Chatham', 'Chatham Is.']]],
  [
    '+13:00',
    [
      ['Pacific/Tongatapu', "Nuku'alofa"],
      ['Pacific/Apia', 'Samoa'],
      ['Pacific/Fakaofo', 'Tokelau Is.'],
    ],
  ],
];

/** The zone names of the runtime's time-zone database, in its order; none where it cannot list them. */
function databaseZoneNames(): readonly string[] {
  // Not every JavaScript engine implements the listing; the labelled zones then stand alone.
  return typeof Intl.supportedValuesOf === 'function' ? Intl.supportedValuesOf('timeZone') : [];
}

/**
 * Fills one record in two passes and returns it frozen. In the first, the pair ['Asia/Kolkata',
 * 'New Delhi'] in the '+05:30' group becomes the key 'Asia/Kolkata' with { name: 'Asia/Kolkata',
 * label: '(GMT +05:30) New Delhi' }. In the second, a database name without a row yet becomes {
 * name } alone. Key and `name` are set from the same string, so they cannot differ.
 */
function buildTimeZones(): Readonly<Record<string, TimeZoneEntry>> {
  // A plain object lists its string keys in insertion order, except integer-like keys, which zone
  // names are not. Object.keys and Object.values therefore return the zones in the order the two
  // loops below add them.
  const zones: Record<string, TimeZoneEntry> = {};
  // Groups and their zones are taken as written and nothing sorts them afterwards. A new group
  // must be placed by rising offset, and a new zone goes into the group whose offset its label
  // should show.
  for (const [offset, group] of labelledZones) {
    // Each name should stand in the list once. A second pair with the same name would replace the
    // label but keep the first position, because assigning to an existing key does not move it,
    // and the table would hold fewer rows than the list has pairs.
    for (const [name, place] of group) zones[name] = { name, label: `(GMT ${offset}) ${place}` };
  }
  // Where the engine offers no listing this loop has nothing to do, and the table ends with the
  // labelled zones.
  for (const name of databaseZoneNames()) {
    // Without this test a name found in both sources, such as 'Europe/London', would lose its
    // label to a bare { name }. Only the record's own keys count, not members inherited from
    // Object.prototype. Names are compared by exact spelling, so an alias that the database spells
    // differently becomes a row of its own.
    if (!Object.prototype.hasOwnProperty.call(zones, name)) zones[name] = { name };
  }
  // Freezing has to come last, because both loops still write to the record.
  return deepFreeze(zones);
}

/**
 * Every zone the profile offers, keyed by IANA name in offering order: the labelled zones first,
 * then the database's other names.
 */
export const allTimeZones = buildTimeZones();
