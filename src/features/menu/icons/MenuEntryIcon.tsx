/*
 * Draws the menu's line glyphs from a table that maps an icon key to a function returning its
 * shapes. MenuEntryIcon looks the key up and puts the shapes inside a shared 32 by 32 Svg, so each
 * drawing must be laid out in those units. The chevron has its own 12-unit box and takes no part
 * in the table.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

const P = '#685DF8';
/**
 * as const keeps 'round' a literal type; as a plain string it would not fit the cap and join props
 * of the shapes it is spread into.
 */
const line = { stroke: P, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const drawings: Record<string, () => ReactElement> = {
  // Order matters: the white disc at (7.2, 7.2) lies about 12.4 units from the centre, right on
  // the ring of radius 12.5, and hides a piece of it before the small circle is drawn in the gap.
  TransitIcon: () => (
    <>
      <Circle cx={16} cy={16} r={12.5} {...line} />
      <Circle cx={16} cy={16} r={4} {...line} />
      <Path
        d="M16 8.5v1.8M16 21.7v1.8M8.5 16h1.8M21.7 16h1.8M10.7 10.7l1.3 1.3M20 20l1.3 1.3M10.7 21.3l1.3-1.3M20 12l1.3-1.3"
        stroke={P}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={7.2} cy={7.2} r={3.6} fill="#FFFFFF" />
      <Circle cx={7.2} cy={7.2} r={2} fill="#FFFFFF" {...line} />
    </>
  ),
  EmailIcon: () => (
    <>
      <Path
        d="M5 9.5A1.5 1.5 0 0 1 6.5 8h19A1.5 1.5 0 0 1 27 9.5v13a1.5 1.5 0 0 1-1.5 1.5h-19A1.5 1.5 0 0 1 5 22.5z"
        {...line}
      />
      <Path d="M5.5 9l10.5 8 10.5-8" {...line} />
    </>
  ),
  DocumentIcon: () => (
    <>
      <Path
        d="M9 4.75h9.5l5.5 5.5V26a1.25 1.25 0 0 1-1.25 1.25H9A1.25 1.25 0 0 1 7.75 26V6A1.25 1.25 0 0 1 9 4.75z"
        {...line}
      />
      <Path d="M18.5 4.75v5.5H24M11.5 17h9M11.5 21.5h6" {...line} />
    </>
  ),
  KnowledgeIcon: () => (
    <>
      <Path
        d="M16 9.5c-2.6-2-6.4-2.6-11-2v16c4.6-.6 8.4 0 11 2 2.6-2 6.4-2.6 11-2v-16c-4.6-.6-8.4 0-11 2zM16 9.5v16"
        {...line}
      />
      <Path d="M8.5 13c1.8-.1 3.4.2 4.8.8M8.5 17c1.8-.1 3.4.2 4.8.8" {...line} />
    </>
  ),
  HelpIcon: () => (
    <>
      <Path
        d="M6.5 6h19A1.5 1.5 0 0 1 27 7.5v13a1.5 1.5 0 0 1-1.5 1.5H14l-5.5 4.5V22h-2A1.5 1.5 0 0 1 5 20.5v-13A1.5 1.5 0 0 1 6.5 6z"
        {...line}
      />
      <Path d="M13.6 11.6a2.45 2.45 0 0 1 4.8.6c0 1.6-2.4 2-2.4 3.6" {...line} />
      <Circle cx={16} cy={18.6} r={0.9} fill={P} />
    </>
  ),
  // For the text, y is the baseline and x the middle, because textAnchor is middle; a new fontSize
  // needs a new y to keep the letters centred.
  TarvikIcon: () => (
    <>
      <Path d="M9 5h14a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H9a4 4 0 0 1-4-4V9a4 4 0 0 1 4-4z" {...line} />
      <SvgText
        x={16}
        y={20.2}
        fill={P}
        fontSize={10.5}
        fontWeight="bold"
        textAnchor="middle"
        fontFamily="Roboto-Bold"
      >
        TV
      </SvgText>
    </>
  ),
  LikeIcon: () => (
    <Path
      d="M10 14.5v11.5H6a1 1 0 0 1-1-1v-9.5a1 1 0 0 1 1-1zM10 14.5l4.4-8.1a1.9 1.9 0 0 1 3.5 1.3l-1 4.8h6.6a2.3 2.3 0 0 1 2.2 2.8l-2.1 8.8a2.3 2.3 0 0 1-2.2 1.9H10"
      {...line}
    />
  ),
  BlogIcon: () => (
    <>
      <Path d="M21 6H7.5A1.5 1.5 0 0 0 6 7.5v17A1.5 1.5 0 0 0 7.5 26h17a1.5 1.5 0 0 0 1.5-1.5V12" {...line} />
      <Path d="M24.2 4.8a1.9 1.9 0 0 1 2.7 2.7L17 17.4l-3.6.9.9-3.6z" {...line} />
    </>
  ),
};

/**
 * Follows the table's keys, so a new drawing is listed without a change here.
 */
export const MENU_ENTRY_ICONS = Object.keys(drawings);

export interface MenuEntryIconProps extends SvgProps {
  name?: string;
}

/** The glyph of a menu entry by its icon key; a key outside the set draws nothing. */
export function MenuEntryIcon({ name, ...props }: MenuEntryIconProps) {
  const draw = name ? drawings[name] : undefined;
  if (!draw) return null;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" testID={`menu-icon-${name}`} {...props}>
      {draw()}
    </Svg>
  );
}

/** The chevron at the right end of every entry. */
export function MenuChevron(props: SvgProps) {
  // The point lies at (8.2, 6), half-way down the box; props come last, so a caller's size or
  // style wins over these defaults.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path
        d="M4.2 2l4 4-4 4"
        stroke="#162435"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
