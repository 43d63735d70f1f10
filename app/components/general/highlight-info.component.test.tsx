/*
 * Checks which parts `HighlightInfo` stacks, and in what order, for different sets of props.
 * `columnOrder` reduces the rendered tree to a short list such as icon, 48, title, 16, so one
 * comparison covers both texts and gaps. Alignment, size and colour are then checked on the single
 * text.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render-with-providers';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { TextAlignment } from '@/theme/text-alignment';
import { HighlightInfo, type HighlightInfoProps } from './highlight-info.component';

// Pins the platform so the results do not depend on the test runner's default; `restoreAllMocks`
// below puts the replaced property back.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

interface JsonNode {
  type: string;
  props: Record<string, unknown> & { testID?: string; style?: unknown };
  children: (JsonNode | string)[] | null;
}

/** What stands in the column, top to bottom: texts by content, gaps by their design size. */
const columnOrder = (): (string | number)[] => {
  // The cast relies on one root element: `toJSON` gives an array for several roots and null for
  // none.
  const column = screen.toJSON() as JsonNode;
  return (column.children ?? []).map((child) => {
    if (typeof child === 'string') return child;
    if (child.props.testID === 'icon') return 'icon';
    if (child.type === 'Text') return String(child.children?.join(''));
    // What is left after the icon and the texts is taken to be a gap; flattening merges a style
    // array so its height can be read.
    const { height } = StyleSheet.flatten(child.props.style as object) as { height: number };
    // Maps a scaled height back to 48 or 16, with a tolerance for floating point. Another height
    // is returned as it is, so an unexpected gap shows up in the failed comparison.
    return [48, 16].find((design) => Math.abs(scaleForScreen(design) - height) < 1e-9) ?? height;
  });
};

const renderInfo = (props: Omit<HighlightInfoProps, 'icon'>) =>
  renderWithProviders(<HighlightInfo icon={<View testID="icon" />} {...props} />);

describe('HighlightInfo', () => {
  it('shows the icon, a 48 gap, the title and a 16 gap with only a title', () => {
    renderInfo({ title: 'All set', titleAlignment: TextAlignment.LEFT });
    expect(columnOrder()).toEqual(['icon', 48, 'All set', 16]);
    expect(screen.getByText('All set')).toHaveStyle({ textAlign: 'left', fontSize: 24 });
  });

  it('puts a description right after the 48 gap, centred, when there is no title', () => {
    renderInfo({ title: '', description: 'Explanation' });
    expect(columnOrder()).toEqual(['icon', 48, 'Explanation', 16]);
    expect(screen.getByText('Explanation')).toHaveStyle({ textAlign: 'center', color: '#647C87' });
  });

  it('ends on the additional description with no gap after it', () => {
    renderInfo({ title: 'Title', description: 'One', additionalDescription: 'Two' });
    // The list ends on "Two", which also proves that no gap follows it.
    expect(columnOrder()).toEqual(['icon', 48, 'Title', 16, 'One', 16, 'Two']);
    expect(screen.getByText('Two')).toHaveStyle({ textAlign: 'center' });
  });
});
