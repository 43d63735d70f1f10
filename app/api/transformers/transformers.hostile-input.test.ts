/*
 * Puts every listed transformer class through damaged input and checks that a bad answer cannot
 * break the app. The first half finds the static methods by reflection and calls each with every
 * hostile input; a call must return data that can be serialised or throw the error declared for
 * that method. The second half uses lists that mix sound and damaged elements and checks that the
 * sound ones remain. A new static method on a listed class is picked up by itself, but a new class
 * must be added to the table by hand.
 */
import { AttestationTransformerUtil } from '@/api/transformers/attestation.transformer-util';
import { CMSBannerMappingError, CMSTransformerUtil } from '@/api/transformers/cms.transformer-util';
import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { KovantisTransformerUtil } from '@/api/transformers/kovantis.transformer-util';
import { MedicationTransformerUtil } from '@/api/transformers/medication.transformer-util';
import { PaginationTransformerUtil } from '@/api/transformers/pagination.transformer-util';
import { ParameterTransformerUtil } from '@/api/transformers/parameter.transformer-util';
import { PatientTransformerUtil } from '@/api/transformers/patient.transformer-util';
import { PharmacyTransformerUtil } from '@/api/transformers/pharmacy.transformer-util';
import { PrescriptionTransformerUtil } from '@/api/transformers/prescription.transformer-util';
import { RefillPrescriptionsTransformerUtil } from '@/api/transformers/refill-prescriptions.transformer-util';
import { DamagedAnswerError } from '@/api/transformers/transformer.helpers';
import { VersioningTransformerUtil } from '@/api/transformers/versioning.transformer-util';
import { SpotlightTransformerUtil } from '@/screens/home/spotlight/spotlight.transformer-util';
import { MandateTransformerUtil } from '@/api/transformers/mandate.transformer-util';
import { UserTransformerUtil } from '@/api/transformers/user.transformer-util';
import { MedipimTransformerUtil } from '@/screens/medicine/medication-details/medipim.transformer-util';
import { MessageTransformerUtil } from '@/screens/messages/message.transformer-util';
import { NotificationTransformerUtil } from '@/api/transformers/notification.transformer-util';

/**
 * One loose signature for all methods, so that they can be called with values their own types
 * would not allow.
 */
type Transform = (wire: unknown) => unknown;

/**
 * The keys become the first part of the test names and of the keys in `DECLARED_FAILURES`, so
 * renaming a class here means changing its entries there. A class's own property names also
 * include `length`, `name` and `prototype`; the filter on functions below removes these.
 */
const TRANSFORMER_CLASSES: Record<string, object> = {
  AttestationTransformerUtil,
  CMSTransformerUtil,
  DocumentTransformerUtil,
  HealthCareTransformerUtil,
  KovantisTransformerUtil,
  MandateTransformerUtil,
  MedicationTransformerUtil,
  MedipimTransformerUtil,
  MessageTransformerUtil,
  NotificationTransformerUtil,
  PaginationTransformerUtil,
  ParameterTransformerUtil,
  PatientTransformerUtil,
  PharmacyTransformerUtil,
  PrescriptionTransformerUtil,
  RefillPrescriptionsTransformerUtil,
  SpotlightTransformerUtil,
  UserTransformerUtil,
  VersioningTransformerUtil,
};

/** Every static method of every transformer class. */
const TRANSFORMS: [string, Transform][] = Object.entries(TRANSFORMER_CLASSES).flatMap(
  ([className, transformerClass]) =>
    Object.getOwnPropertyNames(transformerClass)
      .filter((name) => typeof (transformerClass as Record<string, unknown>)[name] === 'function')
      .map((name): [string, Transform] => [
        `${className}.${name}`,
        (transformerClass as Record<string, Transform>)[name],
      ]),
);

/**
 * Declared failures: the banner's missing translations (the banner is not shown), and a whole
 * list answer whose body is no list (the request fails rather than reading as "none").
 */
const DECLARED_FAILURES: Record<string, new (...args: never[]) => Error> = {
  'CMSTransformerUtil.transformCMSHomeBanner': CMSBannerMappingError,
  'CMSTransformerUtil.transformCMSApplicationBanner': CMSBannerMappingError,
  'ParameterTransformerUtil.transformParameterSetSummaries': DamagedAnswerError,
};

/**
 * Builds the nesting from the inside out, in a loop, so that building it does not itself use up
 * the stack. With depth 2 the result is `{ id: 1, document: { id: 0, content: [{ id: 1 }] } }`.
 */
const deeplyNested = (depth: number): unknown => {
  let value: unknown = { id: 1 };
  for (let level = 0; level < depth; level += 1) {
    // Alternates between a list field and a record field, so a transform that follows either
    // `content` or `document` meets a nested record.
    value = level % 2 === 0 ? { id: level, content: [value] } : { id: level, document: value };
  }
  return value;
};

/** A record whose every field, whatever its name, holds the given value. */
const everyField = (value: unknown): object =>
  new Proxy(
    {},
    {
      // `then` and symbol keys read as undefined, so the proxy is not taken for a promise and
      // offers no special conversions. There is no trap for listing keys, so `Object.keys` gives
      // an empty list: `unlessEmpty` treats the proxy as empty and a spread copies nothing from
      // it, while `whenPresent` still transforms it.
      get: (_target, key) => (typeof key === 'string' && key !== 'then' ? value : undefined),
      has: () => true,
    },
  );

/**
 * Plain `Number` would turn `'1e3'` into 1000 and `' 12'` into 12, so these two catch an id reader
 * that converts before it checks. The `__proto__` case goes through `JSON.parse` because that
 * makes it an ordinary own key; in an object literal it would set the prototype instead.
 */
const HOSTILE_VALUES: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a number', 7],
  ['NaN', Number.NaN],
  ['true', true],
  ['a text', 'x'],
  ['an empty list', []],
  ['a list of junk', [null, 7, 'x', [], true]],
  ['a record of junk', { content: 'x', authors: 7, id: {} }],
  ['deep nesting', deeplyNested(1000)],
  [
    '__proto__ keys',
    JSON.parse('{"__proto__": {"polluted": true}, "content": [{"__proto__": 1}]}'),
  ],
  ['an unreadable date', '2024-02-30T10:00:00'],
  ['a path id', '../x'],
  ['an exponent id', '1e3'],
  ['a padded id', ' 12'],
  ['a negative id', -1],
];

/**
 * Each value is used twice, as the whole answer and as the content of every field. The second use
 * reaches further: a bare 7 reads as a record without fields and `transformPatient` stops at the
 * missing id, while with 7 in every field the id is valid and the remaining fields are read too.
 * The 16 values give 32 inputs, and the two nested proxies make 34.
 */
const HOSTILE_INPUTS: [string, unknown][] = [
  ...HOSTILE_VALUES,
  ...HOSTILE_VALUES.map(([name, value]): [string, unknown] => [
    `every field ${name}`,
    everyField(value),
  ]),
  ['every field a record whose fields are lists as text', everyField(everyField('x'))],
  ['every field a record whose fields are records', everyField(everyField(everyField(7)))],
];

describe('every transformer reads a damaged answer without failing', () => {
  it('covers the transformers of every record', () => {
    // Guards the reflection above. If it found only a few methods, the table below would shrink
    // and still pass; this lower bound makes that visible.
    expect(TRANSFORMS.length).toBeGreaterThan(60);
  });

  describe.each(TRANSFORMS)('%s', (name, transform) => {
    it.each(HOSTILE_INPUTS)('given %s', (_, input) => {
      let result: unknown;
      try {
        // The method is called detached from its class, so a transform that relies on `this` fails
        // here.
        result = transform(input);
      } catch (error) {
        // The lookup uses the full `Class.method` name, so a declared failure covers that one
        // method and not the rest of its class.
        const declared = DECLARED_FAILURES[name];
        // The error class must match as well: a `TypeError` from a method with a declared failure
        // is still thrown on and fails the test. A declared method may also return normally, and
        // its result is then checked like the others.
        if (declared && error instanceof declared) {
          return;
        }
        throw error;
      }
      // What comes out is plain data the saved state and the screens can take: no cycle, no
      // borrowed depth, and nothing set on the shared prototype.
      expect(() => JSON.stringify(result)).not.toThrow();
      // A fresh `{}` sees whatever was set on `Object.prototype`. A transform that merged the
      // `__proto__` key into a shared object would make this read `true`.
      expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    });
  });
});

const party = { idValue: '10000001', name: 'Dr. Peeters' };
/**
 * Builds a sound document, so that in each row the damage is only what the row itself adds.
 */
const document = (id: number) => ({ id, title: `Document ${id}`, authors: [party] });

describe('one damaged element of a list leaves the sound ones', () => {
  // The rows separate two kinds of damage. A broken required field costs the element: the document
  // with id `'../x'` and the refill request with status 7 disappear. Another broken field costs
  // only itself: the document with `authors: 'x'` stays, and notification 6 keeps its id but loses
  // the date of 31 April. An author whose `idValue` is a record also stays, as a party with just
  // its empty speciality list.
  it.each<[string, () => unknown[] | undefined, unknown[]]>([
    [
      'documents',
      () =>
        DocumentTransformerUtil.transformAllDocumentsResponse({
          content: [document(1), null, 'x', { id: '../x' }, { ...document(2), authors: 'x' }],
        }).content?.map((item) => item.id),
      [1, 2],
    ],
    [
      'document authors',
      () =>
        DocumentTransformerUtil.transformDocument({ id: 1, authors: [party, 7, { idValue: {} }] })
          ?.authors,
      [{ idValue: '10000001', name: 'Dr. Peeters', specialityTypes: [] }, { specialityTypes: [] }],
    ],
    [
      'refill requests',
      () =>
        [
          { prescription: document(3), latestStatus: 'NEW' },
          { prescription: null, latestStatus: 'NEW' },
          { prescription: document(4), latestStatus: 7 },
        ]
          .map(RefillPrescriptionsTransformerUtil.transformRefillPrescriptionRequest)
          .filter(Boolean)
          .map((request) => request?.prescription.id),
      [3],
    ],
    [
      'reservations',
      () =>
        PharmacyTransformerUtil.transformPharmacyVelmarReservations({
          content: [
            { id: 'r1', timeline: 'x' },
            null,
            { id: 'r2', timeline: [null, { message: 'm' }] },
          ],
        }).content?.map((reservation) => [reservation.id, reservation.timeline]),
      [
        ['r1', []],
        ['r2', [{ message: 'm' }]],
      ],
    ],
    [
      'notifications',
      () =>
        NotificationTransformerUtil.transformNotifications([
          { id: 5, label: 'x' },
          null,
          { id: '1e3' },
          { id: 6, date: '2024-04-31T23:00Z' },
        ]).map((notification) => [notification.id, notification.date]),
      [
        [5, undefined],
        [6, undefined],
      ],
    ],
    [
      'messages',
      () =>
        MessageTransformerUtil.transformAllMessages({
          content: [{ id: 8, authors: 7, title: { text: 'x' } }, 'x', { id: 9 }],
        }).content?.map((message) => [message.id, message.title, message.authors]),
      [
        [8, undefined, []],
        [9, undefined, undefined],
      ],
    ],
  ])('%s', (_, transform, expected) => {
    // The transform runs here and not while the table is built, so an exception fails its own row
    // instead of the whole file.
    expect(transform()).toEqual(expected);
  });
});
