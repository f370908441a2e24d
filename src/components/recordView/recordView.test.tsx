/*
 * Renders the record view components with sample props and checks what reaches the screen: texts,
 * tiles, badges and a few styles. The headers also take a scroll value, which stays at 0 here, so
 * fades are seen at their starting end. orderDate is called directly instead, over the same dates
 * in three time zones.
 */
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { OrderItemLine, ViewValue } from '../../core/api/types';
import { fireEvent, renderWithApp, screen } from '../../test-utils/render';
import { InfoSectionsView } from './InfoSectionsView';
import { OrderItemsView } from './OrderItemsView';
import { OrderSummaryForeground, orderDate } from './OrderSummaryForeground';
import { RecordHeaderBar } from './RecordHeaderBar';
import { RecordHeaderForeground } from './RecordHeaderForeground';

/**
 * A style may be an object, an array or nothing, so it is merged into one object before a single
 * property is compared.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};
const scroll = () => new Animated.Value(0);

// The drawn texts that begin with one of the captions, nested texts joined in.
function linesStarting(...captions: string[]): string[] {
  // The captions enter the pattern as they are, so they must hold no characters with a meaning in
  // regular expressions. The anchor keeps a caption that appears later in a text from counting.
  const pattern = new RegExp(`^(${captions.join('|')})`);
  // A caption and its value may sit in separate nested texts, so the walk goes down to the strings
  // and joins them: 'Quantity: ' and a nested '7' give 'Quantity: 7'.
  const textOf = (node: ReactTestInstance): string =>
    node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
  return screen.queryAllByText(pattern).map(textOf);
}

describe('InfoSectionsView', () => {
  // The placeholder is truthy but no list, so being set is not enough for info to be drawn as
  // groups. The panel itself stays mounted in these cases.
  it.each([
    ['an empty list', []],
    ['nothing', undefined],
    ['the loading placeholder', { loading: true }],
  ])('given %s draws an empty panel', (_case, info) => {
    renderWithApp(<InfoSectionsView info={info} />);
    expect(screen.getByTestId('info-sections').children).toHaveLength(0);
  });

  it('draws every group and row in order, values as sent', () => {
    renderWithApp(
      <InfoSectionsView
        info={[
          {
            title: 'General',
            data: [
              { title: 'Name', value: 'Main store' },
              { title: 'Stock', value: 0 },
            ],
          },
          { title: 'Address', data: [{ title: 'City', value: null }] },
          { title: 'Empty' },
        ]}
      />,
    );
    // The pattern matches empty texts too, so the value drawn for null takes its place in the list
    // as ''. The group without data still contributes its title.
    const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
    expect(texts).toEqual(['General', 'Name', 'Main store', 'Stock', '0', 'Address', 'City', '', 'Empty']);
  });
});

describe('OrderItemsView', () => {
  // The overrides are spread last, so a field passed as undefined replaces its default too. The
  // table below needs this: otherwise the undefined case would draw a Quantity of 2.
  const line = (over: Partial<OrderItemLine>): OrderItemLine => ({
    Item: 'Blue pen',
    Quantity: 2,
    UnitPrice: '1.50',
    Amount: '3.00',
    ...over,
  });

  // The last column is the whole line expected, or null for no line. The number 0 hides a line
  // while the texts '0' and '0.00' show theirs, so a value must not be turned into a number before
  // that choice.
  it.each<[keyof OrderItemLine, string, ViewValue | undefined, string | null]>([
    ['Quantity', 'Quantity: ', 0, null],
    ['Quantity', 'Quantity: ', '0', 'Quantity: 0'],
    ['Quantity', 'Quantity: ', '', null],
    ['Quantity', 'Quantity: ', null, null],
    ['Quantity', 'Quantity: ', undefined, null],
    ['Quantity', 'Quantity: ', 7, 'Quantity: 7'],
    ['UnitPrice', 'Rate: ', 0, null],
    ['UnitPrice', 'Rate: ', '0.00', 'Rate: 0.00'],
    ['Amount', 'Amount: ', '', null],
    ['Amount', 'Amount: ', 12.5, 'Amount: 12.5'],
  ])('%s %j draws %j', (field, caption, value, expected) => {
    renderWithApp(<OrderItemsView info={{ data: [line({ [field]: value })] }} />);
    expect(linesStarting(caption)).toEqual(expected ? [expected] : []);
  });

  it('draws the lines in order with their names, and the shared picture on each', () => {
    renderWithApp(
      <OrderItemsView
        info={{
          data: [line({ Item: 'Blue pen' }), line({ Item: 'Red pen' })],
          info: { columns: { Item: { title: 'Items' } } },
          Avatar: 'https://pictures.test/pen.png',
        }}
        total={{ SubTotal: '6.00', Amount: '6.60' }}
      />,
    );
    expect(screen.getByTestId('order-items-heading')).toHaveTextContent('Items');
    // The leading space and the end anchor pick out the item names and leave the heading 'Items'
    // aside.
    expect(screen.getAllByText(/ pen$/).map((node) => node.props.children)).toEqual(['Blue pen', 'Red pen']);
    expect(screen.getAllByTestId('order-item-picture')).toHaveLength(2);
    expect(screen.queryByTestId('order-item-placeholder')).toBeNull();
    expect(screen.getByText('Sub Total: 6.00')).toBeTruthy();
    expect(screen.getByText('Total Amount: 6.60')).toBeTruthy();
  });

  it('draws the placeholder icon when the picture is empty', () => {
    renderWithApp(<OrderItemsView info={{ data: [line({})], Avatar: '' }} />);
    expect(screen.getByTestId('order-item-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('order-item-picture')).toBeNull();
  });

  // No info is passed at all, so the totals must not depend on it. An Amount of the number 0
  // leaves its row out, as in the item lines.
  it.each([
    ['only a sub total', { SubTotal: '10.00' }, ['Sub Total: 10.00']],
    ['only an amount', { Amount: '11.00' }, ['Total Amount: 11.00']],
    ['a zero amount', { SubTotal: '10.00', Amount: 0 }, ['Sub Total: 10.00']],
    ['no totals', {}, []],
  ])('without items draws an empty heading and %s', (_case, total, rows) => {
    renderWithApp(<OrderItemsView total={total} />);
    // With exact the whole text is compared; as a substring, '' would be found in any heading and
    // the check could not fail.
    expect(screen.getByTestId('order-items-heading')).toHaveTextContent('', { exact: true });
    expect(screen.queryAllByTestId('order-item')).toHaveLength(0);
    expect(linesStarting('Sub Total: ', 'Total Amount: ')).toEqual(rows);
  });
});

describe('OrderSummaryForeground', () => {
  // The limit is 30 characters: at 31 the first 30 are kept and three dots follow, so the drawn
  // text is 33 long.
  it.each([
    ['exactly 30 characters', '12 Harbour Road, Port Elizabet', '12 Harbour Road, Port Elizabet'],
    ['31 characters', '12 Harbour Road, Port Elizabeth', '12 Harbour Road, Port Elizabet...'],
  ])('shows an address of %s as %j', (_case, address, drawn) => {
    renderWithApp(<OrderSummaryForeground title="Alice Smith" address={address} scroll={scroll()} />);
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  it('without a picture shows the initials tile, the title and the address', () => {
    // The initials come from the first and the last word, in capitals, while the title is drawn as
    // it came.
    renderWithApp(<OrderSummaryForeground title="alice beth smith" address="Harbour Road" scroll={scroll()} />);
    expect(screen.getByTestId('order-summary-initials')).toHaveTextContent('AS');
    expect(screen.getByText('alice beth smith')).toBeTruthy();
    expect(screen.getByText('Harbour Road')).toBeTruthy();
    expect(screen.queryByTestId('order-summary-picture')).toBeNull();
  });

  // The picture replaces the title and address even though both are passed. The order number
  // belongs to the lower block and stays.
  it('with a picture shows it alone, without title or address', () => {
    renderWithApp(
      <OrderSummaryForeground
        title="Alice Smith"
        address="Harbour Road"
        image="https://pictures.test/o.png"
        order="SO-0001"
        scroll={scroll()}
      />,
    );
    expect(screen.getByTestId('order-summary-picture')).toBeTruthy();
    expect(screen.queryByText('Alice Smith')).toBeNull();
    expect(screen.queryByText('Harbour Road')).toBeNull();
    expect(screen.queryByTestId('order-summary-initials')).toBeNull();
    expect(screen.getByText('SO-0001')).toBeTruthy();
  });

  it('draws the lower block from what it is given', () => {
    renderWithApp(
      <OrderSummaryForeground
        title="Alice Smith"
        subTitle="Main store"
        date="2024-03-05"
        order="SO-0001"
        showSpotify
        showWooCommerce
        status={{ value: 'Shipped', backgroundColor: '#00897B' }}
        scroll={scroll()}
      />,
    );
    for (const text of ['Main store', '05 March, 2024', 'SO-0001', 'Synchronized with Shopify']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('badge-woocommerce')).toBeTruthy();
    const chip = flat(screen.getByTestId('order-summary-status').props.style);
    expect([chip.width, chip.backgroundColor]).toEqual([150, '#00897B']);
    expect(screen.getByTestId('order-summary-status')).toHaveTextContent('Shipped');
  });

  it('draws nothing of the lower block it is not given', () => {
    renderWithApp(<OrderSummaryForeground title="Alice Smith" scroll={scroll()} />);
    // The lower block stays mounted with nothing to show, so its text is compared rather than its
    // presence.
    expect(screen.getByTestId('order-summary-lower')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('badge-shopify')).toBeNull();
  });

  it('while loading shows only the spinner', () => {
    renderWithApp(<OrderSummaryForeground loading title="Alice Smith" scroll={scroll()} />);
    expect(screen.getByTestId('record-header-spinner')).toBeTruthy();
    expect(screen.queryByText('Alice Smith')).toBeNull();
  });

  // The drawn day must not depend on the zone. Date reads '2024-03-05' as midnight UTC, which in
  // Los Angeles is 16:00 on 4 March, so formatting it in local time would draw the day before.
  // Kiritimati, 14 hours ahead of UTC, stands for a slip the other way.
  describe.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'])('in the time zone %s', (zone) => {
    const before = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = before;
    });

    // A time after the date is dropped. Text already in the drawn form comes back unchanged, other
    // readable text is brought into it with a two-digit day, and what is no date is returned as it
    // came.
    it.each([
      ['2024-03-05', '05 March, 2024'],
      ['2026-01-01', '01 January, 2026'],
      ['2023-11-09T14:30:00', '09 November, 2023'],
      ['05 March, 2026', '05 March, 2026'],
      ['March 7, 2022', '07 March, 2022'],
      ['not a date', 'not a date'],
      ['', ''],
    ])('formats the date %j as %j', (date, drawn) => {
      expect(orderDate(date)).toBe(drawn);
    });
  });
});

describe('RecordHeaderForeground', () => {
  // The three backgrounds are one blue, since 3C, 54 and C7 are 60, 84 and 199 in hexadecimal.
  // They are spelled differently, and a plain string comparison, as in chipBackground, matches the
  // first alone.
  const summary = {
    title: 'Blue pen',
    subTitle: 'SKU: PEN-1',
    tags: [{ value: 'Active', color: '#2E7D32', bgColor: '#E8F5E9' }],
    additionalTags: [
      { title: 'In Stock', value: 5, color: '#FFFFFF', bgColor: 'rgb(60, 84, 199)' },
      { title: 'Price', value: '1.50', color: '#FFFFFF', bgColor: '#3C54C7' },
      { title: 'Shelf', value: 'B', color: '#1B5E20', bgColor: 'rgb(60,84,199)' },
    ],
  };

  it('draws an additional tag on the header blue a lighter blue, any other colour as given', () => {
    renderWithApp(<RecordHeaderForeground {...summary} scroll={scroll()} />);
    const backgrounds = [0, 1, 2].map((index) => flat(screen.getByTestId(`additional-tag-${index}`).props.style));
    expect(backgrounds.map((style) => style.backgroundColor)).toEqual(['#5E79E3', '#3C54C7', 'rgb(60,84,199)']);
    expect(['In Stock: 5', 'Price: 1.50', 'Shelf: B'].map((text) => !!screen.getByText(text))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('draws the title, subtitle, tags and the badges of the linked shops', () => {
    renderWithApp(<RecordHeaderForeground {...summary} showSpotify showWooCommerce scroll={scroll()} />);
    for (const text of ['Blue pen', 'SKU: PEN-1', 'Active']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('badge-shopify')).toBeTruthy();
    expect(screen.getByTestId('badge-woocommerce')).toBeTruthy();
  });

  it.each([
    ['a picture', 'https://pictures.test/pen.png', 'record-header-picture', 'record-header-placeholder'],
    ['no picture', undefined, 'record-header-placeholder', 'record-header-picture'],
  ])('with %s draws the matching tile', (_case, image, shownTile, hiddenTile) => {
    renderWithApp(<RecordHeaderForeground title="Blue pen" image={image} scroll={scroll()} />);
    expect(screen.getByTestId(shownTile)).toBeTruthy();
    expect(screen.queryByTestId(hiddenTile)).toBeNull();
  });

  // These containers are absent when they have nothing to hold, unlike the lower block of the
  // order header.
  it('draws neither badges nor additional tags it is not given', () => {
    renderWithApp(<RecordHeaderForeground title="Blue pen" scroll={scroll()} />);
    expect(screen.queryByTestId('badge-shopify')).toBeNull();
    expect(screen.queryByTestId('badge-woocommerce')).toBeNull();
    expect(screen.queryByTestId('record-header-additional-tags')).toBeNull();
    expect(screen.queryByTestId('record-header-subtitle')).toBeNull();
  });

  it('while loading shows only the spinner', () => {
    renderWithApp(<RecordHeaderForeground {...summary} loading scroll={scroll()} />);
    expect(screen.getByTestId('record-header-spinner')).toBeTruthy();
    expect(screen.queryByText('Blue pen')).toBeNull();
    expect(screen.queryByTestId('record-header-additional-tags')).toBeNull();
  });
});

describe('RecordHeaderBar', () => {
  it('goes back, opens the menu and starts with its title hidden', () => {
    const onBackPress = jest.fn();
    const onMenuPress = jest.fn();
    renderWithApp(
      <RecordHeaderBar title="Blue pen" scroll={scroll()} onBackPress={onBackPress} onMenuPress={onMenuPress} />,
    );
    fireEvent.press(screen.getByLabelText('Go back'));
    fireEvent.press(screen.getByLabelText('Open record options'));
    expect([onBackPress.mock.calls.length, onMenuPress.mock.calls.length]).toEqual([1, 1]);
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('Blue pen');
    // The barTitle fade runs in from 160 to 210 and is held at its ends, so at offset 0 the
    // opacity is exactly 0. The title is still mounted and can be found by its role.
    expect(flat(title.props.style).opacity).toBe(0);
  });
});
