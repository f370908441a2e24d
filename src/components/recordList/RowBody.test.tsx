/*
 * Checks what RowBody and RecordCard really draw by rendering them and inspecting host elements,
 * their flattened styles and their order. RowBody is reduced to one string per drawn row, while
 * colours and pictures are found by searching the tree for a matching style or source.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { lightTheme } from '../../core/theme/colors';
import { renderWithApp, screen } from '../../test-utils/render';
import { RecordCard } from './RecordCard';
import { RowBody } from './RowBody';

/**
 * Here color is the pill's fill, and backgroundColor is its border and text colour.
 */
const open = { text: 'Open', color: '#E8F5E9', backgroundColor: '#2E7D32' };
const retail = { text: 'Retail', color: '#FFF8E1', backgroundColor: '#FFA726' };

type Style = Record<string, unknown> | undefined;
/**
 * Only nodes with a string type are host elements; without that test a component passing its style
 * down would be counted along with the element it draws.
 */
const hostsStyled = (match: (style: Style) => boolean) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && match(StyleSheet.flatten(node.props.style)));

// What a host element shows, in drawing order: a text, a mark, or a badge pill with its text.
function describeNode(node: ReactTestRendererJSON | string): string {
  if (typeof node === 'string') return node;
  // Marks are tested before children because an image has no text to show. A badge row thus
  // becomes "mark-shopify Open".
  if (node.props.testID?.startsWith('mark-')) return node.props.testID;
  return (node.children ?? []).map(describeNode).join(' ');
}

describe('RowBody', () => {
  it('draws the lines, then each badge behind the same shop marks', () => {
    const view = renderWithApp(
      <RowBody lines={['#1038', 'Boston']} badges={[open, retail]} marks={['shopify', 'woocommerce', 'shopify']} />,
    );
    // The outermost element is RowBody's own View, so its children are the lines followed by the
    // badge rows.
    const rows = (view.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(rows.map(describeNode)).toEqual([
      '#1038',
      'Boston',
      'mark-shopify mark-woocommerce mark-shopify Open',
      'mark-shopify mark-woocommerce mark-shopify Retail',
    ]);
    expect(StyleSheet.flatten(screen.getAllByTestId('mark-woocommerce')[0].props.style)).toMatchObject({
      width: 25,
      height: 25,
    });
  });

  it('paints a badge in its own colours: fill, border and text', () => {
    renderWithApp(<RowBody lines={[]} badges={[open]} marks={[]} />);
    expect(StyleSheet.flatten(screen.getByText('Open').props.style)).toMatchObject({ color: open.backgroundColor });
    const [pill] = hostsStyled((style) => style?.backgroundColor === open.color);
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      borderColor: open.backgroundColor,
      borderWidth: 1,
      borderRadius: 10,
    });
  });
});

describe('RecordCard', () => {
  const placeholders = () => hostsStyled((style) => style?.backgroundColor === lightTheme.primary_50);
  const pictures = (uri: string) =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && JSON.stringify(node.props.source ?? null).includes(uri),
    );

  it.each([
    ['with a picture address shows the picture', 'https://img.test/1.png', 1, 0],
    ['without one shows the placeholder circle', '', 0, 1],
  ])('%s', (_case, avatar, pictureCount, placeholderCount) => {
    renderWithApp(<RecordCard name="Ada" avatar={avatar} />);
    // The search is skipped without an address, since includes matches an empty text in every host
    // element.
    expect(avatar ? pictures(avatar) : []).toHaveLength(pictureCount);
    expect(placeholders()).toHaveLength(placeholderCount);
  });
});
