/*
 * Draws a soft shadow as SVG behind its children. The setting goes through `shadowGeometry`, which
 * yields the canvas box, a solid body, four edge bands and four corners. The body gets one flat
 * colour, while the bands and corners are filled with gradients that run from that colour to
 * clear. The canvas is positioned absolutely, so it can spill past the box without changing the
 * box's size, and the children come after it so that they paint on top.
 */
import { useId, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { colorRgb } from './colorRgb';
import { shadowGeometry } from './shadowGeometry';
import type { ShadowSetting } from './ShadowSetting';

export interface BoxShadowProps {
  setting: ShadowSetting;
  /**
   * Applied after the box's own position and size, so it can replace them; `ShadowView` makes the
   * box absolute this way.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * The canvas gets the same id with `-canvas` added.
   */
  testID?: string;
}

/**
 * Gives the body's fill, or null where `colorRgb` throws: "#1676c0" at 0.2 becomes
 * "rgba(22,118,192,0.2)". A null drops the whole canvas, gradients included.
 */
function bodyFill(color: string, opacity: number): string | null {
  try {
    const [red, green, blue] = colorRgb(color);
    return `rgba(${red},${green},${blue},${opacity})`;
  } catch {
    return null;
  }
}

export function BoxShadow({ setting, style, children, testID }: BoxShadowProps) {
  // Gradients are looked up by id across the whole page, so each shadow gets its own.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const color = setting.color ?? '#000';
  const opacity = setting.opacity ?? 1;
  // Below, border and radius are read from the geometry and not from the setting, because the
  // geometry limits them: a 30 by 10 body that asks for radius 20 gets 5.
  const geometry = shadowGeometry(setting);
  // A colour the shadow cannot read leaves the content without a shadow rather than breaking the screen.
  const fill = bodyFill(color, opacity || 1);
  const { canvas } = geometry;
  // A border of 0 leaves the bands without thickness, so there is nothing to draw.
  const hasBand = geometry.border > 0;
  // This sum is also the radius of the corner gradients, so corners are drawn only when it is
  // above 0. With border 20 and radius 20 it is 40, and the fade starts halfway, at 0.5.
  const hasCorner = geometry.border + geometry.radius > 0;

  return (
    <View
      testID={testID}
      style={[{ position: 'relative', width: setting.width ?? 0, height: setting.height ?? 0 }, style]}
    >
      {fill ? (
        <Svg
          testID={testID ? `${testID}-canvas` : undefined}
          width={canvas.width}
          height={canvas.height}
          style={{ position: 'absolute', left: canvas.left, top: canvas.top }}
        >
          <Defs>
            {geometry.bands.map((band) => (
              <LinearGradient
                key={band.key}
                id={`${band.key}-${id}`}
                x1={band.from.x}
                y1={band.from.y}
                x2={band.to.x}
                y2={band.to.y}
              >
                <Stop offset={0} stopColor={color} stopOpacity={opacity} />
                <Stop offset={1} stopColor={color} stopOpacity={0} />
              </LinearGradient>
            ))}
            {geometry.corners.map((corner) => (
              <RadialGradient
                key={corner.key}
                id={`${corner.key}-${id}`}
                cx={corner.cx}
                cy={corner.cy}
                fx={corner.cx}
                fy={corner.cy}
                r={geometry.border + geometry.radius}
                gradientUnits="userSpaceOnUse"
              >
                <Stop offset={0} stopColor={color} stopOpacity={opacity} />
                <Stop offset={geometry.fadeStart} stopColor={color} stopOpacity={opacity} />
                <Stop offset={1} stopColor={color} stopOpacity={0} />
              </RadialGradient>
            ))}
          </Defs>
          <Path d={geometry.body} fill={fill} />
          {hasBand &&
            geometry.bands.map((band) => (
              <Rect
                key={band.key}
                x={band.x}
                y={band.y}
                width={Math.max(0, band.width)}
                height={Math.max(0, band.height)}
                fill={`url(#${band.key}-${id})`}
              />
            ))}
          {hasCorner &&
            geometry.corners.map((corner) => (
              <Path key={corner.key} d={corner.path} fill={`url(#${corner.key}-${id})`} />
            ))}
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
