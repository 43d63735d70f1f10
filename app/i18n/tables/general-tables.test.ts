/*
 * Checks that the English, Dutch and French general tables agree in keys, markup and meaning. The
 * English table is held against the hand-kept lists of expectations first; the same key list and
 * the English markup then serve as the yardstick for the other languages. Most markup checks
 * gather their problems in a list and compare it with an empty one, so that one run names all the
 * offending keys. The last groups read the texts as a user would: distinct status labels, wording,
 * typography and repeated placeholders. The Dutch and French tables are loaded inside the tests,
 * not at the top.
 */
import { codeNamesEn } from './code-names.en';
import { generalEn } from './general.en';
import {
  BARE_TEXT_KEYS,
  CODE_NAME_GROUPS,
  DUTCH_ONLY_PLACEHOLDERS,
  LINK_SPAN_KEYS,
  PLACEHOLDERS,
  RICH_TEXT_TAGS,
  SHARED_TEXTS,
  VIEW_VARIANT_KEYS,
  WEB_ADDRESS_KEYS,
} from './general-tables.expectations';
import {
  linkSpans,
  placeholderNames,
  tagNames,
  tagProblem,
  textOutsideTags,
  topLevelTags,
} from './text-markup.test-util';

/**
 * Widens the tables to plain string keys, so that they can be read with keys taken from the lists
 * of expectations. The price is that a misspelt key compiles and shows up only when a test runs.
 */
type Table = Readonly<Record<string, string>>;

// Loaded on demand so the English checks still run while another table is missing.
const loadTable = (language: 'nl' | 'fr'): Table => {
  const exportName = language === 'nl' ? 'generalNl' : 'generalFr';
  // The cast is needed because the path is built at run time and carries no type. A table file
  // that does not exist makes require throw here, within the test that asked for it.
  const table = (require(`./general.${language}`) as Record<string, Table | undefined>)[exportName];
  // Without this check a renamed export would surface later as an obscure error about reading from
  // undefined.
  if (!table) throw new Error(`general.${language}.ts does not export ${exportName}`);
  return table;
};

const english: Table = generalEn;
/**
 * Sorted because toEqual compares arrays in order, while the order of keys within a table carries
 * no meaning.
 */
const englishKeys = Object.keys(english).sort();
const otherLanguages = ['nl', 'fr'] as const;

// Keys the kit needs beyond the original 933 (the label of the sheet's close button).
const ADDED_PLAIN_KEYS = ['close'];
// The vaccination certificate's title when the certificate carries no dose numbers, and the
// spoken name of a loading spinner; the spoken names of the data-point pager's buttons and of the
// chart/list toggle.
const ADDED_PREFIXED_KEYS = [
  'covidCertificateComponent.vaccinationCertificate',
  'accessibility.loading',
  'parameterDataPointList.previousPage',
  'parameterDataPointList.nextPage',
  'parameterDetailsScreen.chartOrList',
];
/**
 * One plain and five prefixed keys, which brings the flat total to 933 + 6 = 939 and the plain
 * words to 80 + 1 = 81. A new key must go into one of the two lists above, or the counts below
 * fail.
 */
const ADDED_KEYS = [...ADDED_PLAIN_KEYS, ...ADDED_PREFIXED_KEYS];

describe('the English general table', () => {
  it('holds the 933 flat keys (80 plain words and 853 under 164 prefixes) and the added ones', () => {
    const prefixed = englishKeys.filter((key) => key.includes('.'));
    // Only the part before the first dot counts, so 'registerScreen.recipeConsent.modal.title'
    // falls under 'registerScreen'. The added keys reuse existing prefixes, which is why 164 is
    // compared without an addition.
    const prefixes = new Set(prefixed.map((key) => key.slice(0, key.indexOf('.'))));

    expect(englishKeys).toEqual(expect.arrayContaining(ADDED_KEYS));
    expect(englishKeys).toHaveLength(933 + ADDED_KEYS.length);
    expect(englishKeys.length - prefixed.length).toBe(80 + ADDED_PLAIN_KEYS.length);
    expect(prefixes.size).toBe(164);
  });

  it('forms, with the nine code-name groups, the 942 entries of the namespace and the added ones', () => {
    expect(Object.keys(codeNamesEn).sort()).toEqual([...CODE_NAME_GROUPS].sort());
    expect(englishKeys.filter((key) => CODE_NAME_GROUPS.includes(key))).toEqual([]);
    // A name present in both objects would be counted once after the spread, so the total also
    // proves that the two sets do not overlap: 939 + 9 = 948.
    expect(Object.keys({ ...generalEn, ...codeNamesEn })).toHaveLength(942 + ADDED_KEYS.length);
  });

  it('holds exactly the placeholders, tags and link spans that its callers expect', () => {
    const problems = englishKeys.flatMap((key) => {
      const text = english[key];
      const found: string[] = [];
      const placeholders = placeholderNames(text);
      // Copied before sorting, since sort reorders an array in place and the expectation lists are
      // shared. A key without an entry must have no placeholders.
      const expectedPlaceholders = [...(PLACEHOLDERS[key] ?? [])].sort();
      // Names are compared, not uses: 'noRecipeReservationsModal.reason_IN_MANDATED_SESSION'
      // writes {{name}} twice, yet its entry lists it once.
      if (placeholders.join() !== expectedPlaceholders.join())
        found.push(`placeholders [${placeholders}] instead of [${expectedPlaceholders}]`);
      const tags = tagNames(text);
      const expectedTags = [...(RICH_TEXT_TAGS[key] ?? [])].sort();
      if (tags.join() !== expectedTags.join())
        found.push(`tags [${tags}] instead of [${expectedTags}]`);
      // One complete span gives one opening and one closing marker, hence 2. The sum does not show
      // which marker is which; the per-language check below, which runs for English too, compares
      // the two counts separately.
      const spans = linkSpans(text).opening + linkSpans(text).closing;
      if (spans !== (LINK_SPAN_KEYS.includes(key) ? 2 : 0)) found.push(`${spans} link markers`);
      return found.map((problem) => `${key}: ${problem}`);
    });
    expect(problems).toEqual([]);
  });

  it('shares the e-prescription explanation between the consent screen and registration', () => {
    expect(english['registerScreen.recipeConsent.modal.description']).toBe(
      english['recipeConsentScreen.description'],
    );
  });
});

describe.each(['en', ...otherLanguages] as const)('the %s general table', (language) => {
  // A function, so that loading happens inside a test. Loading while the describe block is being
  // set up would turn one missing table into a failure of the whole suite, English checks
  // included.
  const table = (): Table => (language === 'en' ? english : loadTable(language));

  it('has exactly the keys of the English table', () => {
    expect(Object.keys(table()).sort()).toEqual(englishKeys);
  });

  it('has no empty text', () => {
    // The type is tested before trim is called, so a value that is not a string is reported with
    // its key instead of throwing. Text made only of spaces counts as empty.
    const empty = Object.entries(table()).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(empty.map(([key]) => key)).toEqual([]);
  });

  it('carries the placeholders, tags and link span of each English text', () => {
    const translated = table();
    const problems = englishKeys.flatMap((key) => {
      // A missing key is read as empty text so that the helpers still get a string and the loop
      // goes on to the remaining keys.
      const text = translated[key] ?? '';
      const source = english[key];
      const found: string[] = [];
      // The Dutch exception replaces the English list rather than extending it: the inactivity
      // text must hold 'amount', although its English source has no placeholder.
      const expectedPlaceholders =
        language === 'nl' && DUTCH_ONLY_PLACEHOLDERS[key]
          ? [...DUTCH_ONLY_PLACEHOLDERS[key]]
          : placeholderNames(source);
      if (placeholderNames(text).join() !== expectedPlaceholders.join())
        found.push(`placeholders [${placeholderNames(text)}], expected [${expectedPlaceholders}]`);
      if (tagNames(text).join() !== tagNames(source).join())
        found.push(`tags [${tagNames(text)}], expected [${tagNames(source)}]`);
      const spans = linkSpans(text);
      const expectedSpans = LINK_SPAN_KEYS.includes(key) ? 1 : 0;
      // The order of the markers is examined only once both counts are right, so a text gets at
      // most one message about its link.
      if (spans.opening !== expectedSpans || spans.closing !== expectedSpans)
        found.push(`${spans.opening}/${spans.closing} link markers, expected ${expectedSpans}`);
      else if (expectedSpans === 1 && !spans.inOrder) found.push('link markers out of order');
      return found.map((problem) => `${key}: ${problem}`);
    });
    expect(problems).toEqual([]);
  });

  it('writes well-formed rich texts the rich-text component can draw', () => {
    const translated = table();
    const problems = Object.keys(RICH_TEXT_TAGS).flatMap((key) => {
      const text = translated[key] ?? '';
      const found: string[] = [];
      const problem = tagProblem(text);
      if (problem) found.push(problem);
      // Two degrees of strictness follow. The space between the two runs of
      // 'accountDetailsEmailScreen.emailNotConfirmedHint' passes, because it trims to nothing; in
      // a view-form text the same space would fail. The full stop after the last tag of
      // 'kovantisConsentsScreen.privacy' passes only because that key is in BARE_TEXT_KEYS.
      const outside = textOutsideTags(text);
      // A view cannot hold bare text; elsewhere only a few texts have words outside a tag.
      if (VIEW_VARIANT_KEYS.includes(key) && outside !== '')
        found.push(`text outside tags: ${JSON.stringify(outside)}`);
      else if (!BARE_TEXT_KEYS.includes(key) && outside.trim() !== '')
        found.push(`words outside tags: ${JSON.stringify(outside)}`);
      return found.map((message) => `${key}: ${message}`);
    });
    expect(problems).toEqual([]);
  });

  it('holds https addresses and the shared texts', () => {
    const translated = table();
    for (const key of WEB_ADDRESS_KEYS) expect(translated[key]).toMatch(/^https:\/\/\S+$/);
    for (const [first, second] of SHARED_TEXTS) expect(translated[first]).toBe(translated[second]);
  });

  it('names each language in its own language', () => {
    const translated = table();
    expect([translated.english, translated.dutch, translated.french]).toEqual([
      'English',
      'Nederlands',
      'Français',
    ]);
  });
});

// Each family is shown one label at a time; a person must be able to tell its members apart.
const STATUS_FAMILIES: Record<string, readonly string[]> = {
  refillPrescriptionStatus: ['NEW', 'ACCEPTED', 'ADJUSTED', 'REJECTED', 'ERROR'],
  refillPrescriptionStatusDescriptive: [
    'NEW_descriptive',
    'ACCEPTED_descriptive',
    'ADJUSTED_descriptive',
    'REJECTED_descriptive',
    'ERROR_descriptive',
  ],
  velmarReservationStatus: ['new', 'in_progress', 'ready', 'delivered', 'rejected'],
  velmarReservationHistoryStatus: ['new', 'in_progress', 'ready', 'delivered', 'rejected'],
  kovantisReimbursementStatus: ['NEW', 'IN_PROCESS', 'COMPLETED', 'REJECTED', 'DELETED'],
  // An archived prescription is shown as delivered; its own row is never read.
  recipeStatus: ['not_delivered', 'in_process', 'delivered', 'expired', 'revoked'],
  messageDetailsScreen: [
    'INVITATION_PENDING',
    'SHARING_ACTIVE',
    'SHARING_STOPPED',
    'INVITATION_REJECTED',
  ],
  mandateTypes: ['ACCESS_BY_PROXY', 'READ_ONLY_ACCESS', 'READ_WRITE_ACCESS'],
};
/**
 * Drops a trailing 'Descriptive' so that two families can share one prefix:
 * 'refillPrescriptionStatusDescriptive' with 'NEW_descriptive' becomes
 * 'refillPrescriptionStatus.NEW_descriptive'. A prefix that really ends in that word, such as
 * 'mandateTypesDescriptive', would be shortened as well.
 */
const familyKeys = (family: string, members: readonly string[]) =>
  members.map((member) => `${family.replace(/Descriptive$/, '')}.${member}`);

// A run that only colours or weights words; in the view form each top-level run is a block.
const INLINE_TAGS = ['bold', 'c1', 'c2', 'grey4', 'underline'];
/**
 * Matches an ordinary space only; a non-breaking space before the mark does not match, and that is
 * what keeps the mark on the same line.
 */
const FRENCH_MARKS_AFTER_PLAIN_SPACE = / [?!:;»]/;

describe.each(['en', ...otherLanguages] as const)(
  'the %s table, as a person reads it',
  (language) => {
    const table = (): Table => (language === 'en' ? english : loadTable(language));

    it.each(Object.entries(STATUS_FAMILIES))('tells the %s labels apart', (family, members) => {
      const labels = familyKeys(family, members).map((key) => table()[key]);
      // Equal labels collapse in the set, so its size drops below the number of members. The same
      // label may still occur in two different families.
      expect(new Set(labels).size).toBe(members.length);
    });

    it('never splits a sentence of a view-form text into an inline block and a regular one', () => {
      // Only top-level runs matter: in 'recipeConsentScreen.description' the c1 run sits inside a
      // regular one and stays in its sentence. In 'legalAgeScreen.description' the c1 run comes
      // last, so no regular run follows it.
      const split = VIEW_VARIANT_KEYS.filter((key) => {
        const tags = topLevelTags(table()[key]);
        return tags.some(
          (tag, index) => INLINE_TAGS.includes(tag) && tags[index + 1] === 'regular',
        );
      });
      expect(split).toEqual([]);
    });

    it('asks to tap, never to click', () => {
      // The word boundary stands only at the start, so inflected forms such as 'clicking' or
      // 'cliquez' are caught too, while 'Clinical' does not match.
      const clicks = Object.keys(table()).filter((key) =>
        /\b(click|klik|cliqu|clic)/i.test(table()[key]),
      );
      expect(clicks).toEqual([]);
    });

    it('suggests different blood-pressure values for the systolic and the diastolic field', () => {
      // The values are stored as text and must be converted: as strings '120' sorts before '80',
      // as numbers 120 is the greater.
      expect(Number(table()['parameterForms.bloodPressureSystolicPlaceholder'])).toBeGreaterThan(
        Number(table()['parameterForms.bloodPressureDiastolicPlaceholder']),
      );
    });

    // Each pattern holds a fact that has to survive translation, not a wording: \D+ accepts
    // whatever word joins 10 and 20. The s flag lets the dot cross the blank line between the two
    // uses of the name.
    it.each([
      ['kovantisSpotlightCard.title', /Kovantis/],
      ['scanQRCodeScreen.useDistance', /10\D+20\s?cm/],
      ['prescriptionsScreen.recipeDisclaimer', /Recip-e/],
      ['activateFastAccessScreen.fastAccessDescription2', /\b4\b/],
      ['noRecipeReservationsModal.reason_FEATURE_FLAG_DISABLED', /Velmar/],
      ['noRecipeReservationsModal.reason_IN_MANDATED_SESSION', /\{\{name\}\}.*\{\{name\}\}/s],
    ])('says in %s what the other languages say', (key, mark) => {
      expect(table()[key]).toMatch(mark);
    });
  },
);

describe('French typography', () => {
  it('keeps every ? ! : ; and » on the line of the word before it', () => {
    const french = loadTable('fr');
    const wrapping = Object.keys(french).filter((key) =>
      FRENCH_MARKS_AFTER_PLAIN_SPACE.test(french[key]),
    );
    expect(wrapping).toEqual([]);
  });

  it('tells of the data processed at registration as a notice, as Dutch and English do', () => {
    expect(loadTable('fr')['registerScreen.footnote']).not.toMatch(/acceptez/);
    expect(loadTable('fr')['registerScreen.footnote']).toMatch(
      /^Pour créer votre compte, Velmar traite/,
    );
  });
});

describe('texts whose wording differs in how they use a placeholder', () => {
  const tables = (): Record<'en' | 'nl' | 'fr', Table> => ({
    en: english,
    nl: loadTable('nl'),
    fr: loadTable('fr'),
  });

  it.each([
    ['en', 2],
    ['nl', 1],
    ['fr', 1],
  ] as const)('the %s multiple-selection text names the caregiver %p times', (language, times) => {
    const text = tables()[language]['selectRefillPrescriptionsScreen.multipleSelectionDescription'];
    // Splitting yields one piece more than there are uses: the English text names the caregiver
    // twice and falls into three pieces. The earlier placeholder checks compare names only and
    // would not notice a lost repetition.
    expect(text.split('{{name}}')).toHaveLength(times + 1);
  });

  it('puts the number of minutes before "minuten" in the Dutch inactivity text only', () => {
    const key = 'fastAccessModeAutoLogout.loggedOutBecauseOfInactivity';
    // Checks the position as well as the presence of the number, which the comparison of
    // placeholder names cannot do.
    expect(tables().nl[key]).toContain('{{amount}} minuten');
    expect(placeholderNames(tables().en[key])).toEqual([]);
    expect(placeholderNames(tables().fr[key])).toEqual([]);
  });
});

// An address changed in one of these two tables has to be changed in the other as well. Both lists
// follow the order of WEB_ADDRESS_KEYS, so addresses are compared key by key.
it('points the English web addresses at the Dutch pages', () => {
  const dutch = loadTable('nl');
  expect(WEB_ADDRESS_KEYS.map((key) => english[key])).toEqual(
    WEB_ADDRESS_KEYS.map((key) => dutch[key]),
  );
});
