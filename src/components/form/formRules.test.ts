/*
 * Checks the form rules as plain functions, without drawing anything. The order follows a field's
 * life: its starting value, its choices, the required check and the settings of its text box, then
 * the parsing of dates and chips. The last group ties the widget registry to the list of known
 * types, both at run time and in the type checker.
 */
import type { FormDefinition, FormField } from '../../core/api/types';
import { failingFields, fieldsOf, isMissing, orderOptions, startingValues, textFieldSettings } from './formRules';
import { registry, widgetFor, type WidgetRegistry } from './registry';
import { WIDGET_TYPES } from './widgetTypes';
import { chipsOf } from './widgets/FormOptionsInput';
import { startingDate } from './widgets/FormDatePicker';

/**
 * The overrides are spread last, so passing title as undefined really removes the default title.
 */
const field = (over: Partial<FormField>): FormField => ({ id: 'f', title: 'Field', type: 'text', ...over });

describe('startingValues', () => {
  // Whatever is falsy starts as an empty text, the number 0 included. The text "0" and a single
  // blank are truthy and stay as they are.
  it.each<[string, unknown, unknown]>([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['false', false, ''],
    ['the number 0', 0, ''],
    ['the empty text', '', ''],
    ['the text "0"', '0', '0'],
    ['a number', 12, 12],
    ['a list', [{ FileId: 'a' }], [{ FileId: 'a' }]],
    ['a blank', ' ', ' '],
  ])('a value that is %s starts as %p', (_, value, expected) => {
    expect(startingValues([{ title: '', data: [field({ value })] }])).toEqual({ f: expected });
  });

  it('keeps fields of every type, lets a later id win and skips sections without fields', () => {
    // The id "a" occurs twice and the later section wins, so it starts as "second". The type
    // "mystery" has no widget but keeps its value, and a section without data is passed over.
    const sections = [
      { title: 'A', data: [field({ id: 'a', value: 'first' }), field({ id: 'x', type: 'mystery', value: 'kept' })] },
      { title: 'empty' },
      { title: 'none', data: [] },
      { title: 'B', data: [field({ id: 'a', value: 'second' })] },
    ] as FormDefinition;
    expect(startingValues(sections)).toEqual({ a: 'second', x: 'kept' });
  });

  it.each([undefined, null, 'form', {}])('a definition that is not a list (%p) has no values', (sections) => {
    expect(startingValues(sections as unknown as FormDefinition)).toEqual({});
    expect(fieldsOf(sections as unknown as FormDefinition)).toEqual([]);
  });
});

describe('orderOptions', () => {
  // JavaScript lists whole-number keys first and ascending, whatever order they were written in:
  // 10, b, 2 comes out as 2, 10, b. "1.5" and "-1" do not count as such keys, so they keep their
  // place among the texts.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['whole numbers first, ascending, then the rest as they came', { 10: 'Ten', b: 'Bee', 2: 'Two' }, ['2', '10', 'b']],
    ['texts keep their order', { z: 'Z', a: 'A', m: 'M' }, ['z', 'a', 'm']],
    [
      'a key that is not a whole number stays among the texts',
      { x: 'X', '1.5': 'one and a half', '-1': 'minus', 3: 'three' },
      ['3', 'x', '1.5', '-1'],
    ],
  ])('%s', (_, options, keys) => {
    expect(orderOptions(options).map((option) => option.key)).toEqual(keys);
  });

  it('turns labels into texts and gives no choices without options', () => {
    expect(orderOptions({ 1: 5, 2: null })).toEqual([
      { key: '1', label: '5' },
      { key: '2', label: '' },
    ]);
    expect(orderOptions(undefined)).toEqual([]);
    expect(orderOptions(null)).toEqual([]);
  });
});

describe('the required check', () => {
  // Only empty texts, empty lists, absent values and false are missing. The number 0 passes here,
  // although a field that starts with 0 has already been turned into an empty text. A list with
  // one item is filled, whatever the item holds.
  it.each<[unknown, boolean]>([
    ['', true],
    [[], true],
    [undefined, true],
    [null, true],
    [false, true],
    ['   ', false],
    ['0', false],
    [0, false],
    [[{}], false],
  ])('%p is missing: %p', (value, missing) => {
    expect(isMissing(value)).toBe(missing);
  });

  it('checks only drawn required fields and names each by its title', () => {
    const fields = [
      field({ id: 'a', title: 'Name', required: true }),
      field({ id: 'b', title: 'Code', required: 1 }),
      field({ id: 'c', title: 'Note' }),
      field({ id: 'd', title: 'Hidden', type: 'mystery', required: true }),
    ];
    // The caller passes in what counts as drawn. Field d is required and empty but has no widget,
    // so it raises no error; otherwise the user would be held up by a field that is not on screen.
    const errors = failingFields(fields, { a: '', b: 'x', c: '', d: '' }, (f) => widgetFor(f) !== undefined);
    expect(errors).toEqual({ a: 'The Name is required!' });
  });
});

describe('text field settings', () => {
  // The last two columns are isNumeric and isDecimal, and both can be true at once. Text and
  // password look for "Number" in the title, with its capital; a decimal ignores the title and
  // goes by valueType, which may also be the text "2".
  it.each<[string, 'text' | 'password' | 'decimal', Partial<FormField>, boolean, boolean]>([
    ['a text titled with Number', 'text', { title: 'Phone Number', valueType: 2 }, true, true],
    ['a text with valueType 2', 'text', { title: 'Price', valueType: 2 }, false, true],
    ['a text with valueType 1', 'text', { title: 'Price', valueType: 1 }, false, false],
    ['a text without title', 'text', { title: undefined }, false, false],
    ['a lower-case number title', 'text', { title: 'number' }, false, false],
    ['a password titled with Number', 'password', { title: 'PIN Number' }, true, false],
    ['a decimal with valueType 1', 'decimal', { title: 'Number of items', valueType: 1 }, true, false],
    ['a decimal with valueType 2', 'decimal', { title: 'Cost', valueType: '2' }, false, true],
    ['a decimal without valueType', 'decimal', { title: 'Number' }, false, false],
  ])('%s', (_, kind, over, isNumeric, isDecimal) => {
    const settings = textFieldSettings(kind, field(over), '');
    expect({ isNumeric: settings.isNumeric, isDecimal: settings.isDecimal }).toEqual({ isNumeric, isDecimal });
  });

  // Only the exact text "0.00" in a decimal field is shown as empty; "0.0" stays visible. Numbers
  // are shown as texts and an absent value as an empty one.
  it.each<['text' | 'password' | 'decimal', unknown, string]>([
    ['decimal', '0.00', ''],
    ['decimal', '0.0', '0.0'],
    ['text', '0.00', '0.00'],
    ['text', 7, '7'],
    ['password', undefined, ''],
  ])('a %s field with %p shows %p', (kind, value, shown) => {
    expect(textFieldSettings(kind, field({}), value).value).toBe(shown);
  });

  it('hides a password, keeps it and plain text free of capitals and passes the disabled flag', () => {
    // The two new-password hints tell the platform that a password is being set, not that a saved
    // one should be filled in.
    expect(textFieldSettings('password', field({ disable: true }), '')).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'new-password',
      textContentType: 'newPassword',
      disabled: true,
    });
    expect(textFieldSettings('text', field({}), '')).toMatchObject({ secureTextEntry: false, autoCapitalize: 'none' });
  });
});

describe('startingDate', () => {
  // Months count from 0, so this is 26 December. Passing the day in keeps the fallback the same
  // whenever the test runs.
  const today = new Date(2026, 11, 26);
  // Anything that cannot be read as a date falls back to today. 31 February does too, where a
  // plain Date would roll over into March, and so does a number that merely looks like a date.
  it.each<[unknown, [number, number, number]]>([
    ['05 March, 2024', [2024, 2, 5]],
    ['5 March, 2024', [2024, 2, 5]],
    ['2024-03-05', [2024, 2, 5]],
    ['', [2026, 11, 26]],
    [undefined, [2026, 11, 26]],
    ['not a date', [2026, 11, 26]],
    ['31 February, 2024', [2026, 11, 26]],
    [20240305, [2026, 11, 26]],
  ])('%p starts at %p', (value, [year, month, day]) => {
    const date = startingDate(value, today);
    // Local parts are compared because a bare "2024-03-05" given to Date means midnight UTC, which
    // is still 4 March in zones behind it.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, month, day]);
  });
});

describe('chipsOf', () => {
  // Lists and comma-separated texts are treated alike: parts are trimmed and empty ones dropped,
  // but repeats stay, so "S" comes out twice.
  it.each<[unknown, string[]]>([
    [
      ['S', ' M ', '', 'S'],
      ['S', 'M', 'S'],
    ],
    ['Red, Green,  ,Blue', ['Red', 'Green', 'Blue']],
    ['', []],
    [undefined, []],
    [42, []],
  ])('%p gives %p', (value, chips) => {
    expect(chipsOf(value)).toEqual(chips);
  });
});

describe('the widget registry', () => {
  it('draws textArea as textarea and nothing for a type it does not know', () => {
    expect(widgetFor(field({ type: 'textArea' }))).toBe(registry.textarea);
    expect(widgetFor(field({ type: 'mystery' }))).toBeUndefined();
    // Every plain object inherits toString, so a careless lookup would return that function as a
    // widget.
    expect(widgetFor(field({ type: 'toString' }))).toBeUndefined();
    expect(widgetFor(field({ type: undefined }))).toBeUndefined();
  });

  it('has a widget for each listed type and for no other', () => {
    // Both sides are sorted because only membership counts, not order.
    expect(Object.keys(registry).sort()).toEqual([...WIDGET_TYPES].sort());
  });

  it('needs a widget for every drawn type', () => {
    // Leaves one widget out so that the assignment below has to fail the type check. If the
    // registry type ever allowed gaps, the unused directive would be reported instead.
    const { stations: _left, ...withoutStations } = registry;
    // @ts-expect-error
    const incomplete: WidgetRegistry = withoutStations;
    expect(Object.keys(incomplete)).not.toContain('stations');
  });
});
