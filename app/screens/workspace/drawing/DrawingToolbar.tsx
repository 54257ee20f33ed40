/*
 * Draws the row of drawing controls and the pickers it opens, and turns presses into drawing
 * actions. Toolbar gets the active tool, colour, shape and symbol as props through
 * withDrawingsContext, and the one thing it remembers itself is which picker is open. A press on
 * the colour, shape or sticker button mounts that picker in a named portal; a choice there closes
 * it and calls the setters, and the changed values come back as props that redraw the buttons. The
 * pickers don't touch the context: they report through callbacks, so they can be rendered alone.
 * Zooming is handed to the owner through onZoom.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Portal } from '@/components/uikit/base/Portal';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { Icon } from '@/components/uikit/icon/Icon';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';
import { usePlatform } from '@/platform/PlatformContext';

import {
  CIRCLE_HOLLOW_TYPE,
  CIRCLE_TYPE,
  LINE_TYPE,
  RECTANGLE_HOLLOW_TYPE,
  RECTANGLE_TYPE,
  TOOL_ERASER,
  TOOL_MOVE_VIEWBOX,
  TOOL_PENCIL,
  TOOL_SHAPE,
  TOOL_SYMBOL,
  TOOL_TEXT,
} from './drawingConstants';
import type { DrawingsActions } from './DrawingsEngine';
import { PickerModalBox } from './PickerModalBox';
import { withDrawingsContext } from './withDrawingsContext';

/** The portal targets the pickers are drawn into (the document viewer places them). */
export const COLOR_PICKER_PORTAL = 'colorPickerModal';
/**
 * Shared by the sticker and the shape picker. That works because Toolbar has at most one picker
 * open at a time.
 */
export const STICKER_PICKER_PORTAL = 'stickerPickerModal';

/**
 * Each string is at once the background, the React key, part of the test id and the value compared
 * with the active colour, so entries must stay distinct. The position matters too: a screen reader
 * hears index + 1, so '#e6194b' is colour 1 and '#000000' is colour 20, and reordering renumbers
 * them.
 */
export const PALETTE = [
  '#e6194b',
  '#3cb44b',
  '#ffe119',
  '#4363d8',
  '#f58231',
  '#911eb4',
  '#46f0f0',
  '#f032e6',
  '#bcf60c',
  '#fabebe',
  '#008080',
  '#9a6324',
  '#fffac8',
  '#800000',
  '#808000',
  '#ffd8b1',
  '#000075',
  '#808080',
  '#ffffff',
  '#000000',
] as const;

/**
 * A name here is passed to ColorIcon and also handed to setActiveSymbol when chosen, so renaming
 * one changes both the icon looked up and the value that goes into the drawing state. The literal
 * types from "as const" make STICKER_NAMES fail to compile when a sticker has no entry there.
 */
export const STICKERS = [
  'hearts',
  'lol',
  'thumbup',
  'filled_star',
  'delete_sign',
  'checkmark',
  'sad',
] as const;

/** What a screen reader says of each sticker. */
const STICKER_NAMES: Record<(typeof STICKERS)[number], string> = {
  hearts: 'materials.stickerHearts',
  lol: 'materials.stickerLol',
  thumbup: 'materials.stickerThumbup',
  filled_star: 'materials.stickerFilledStar',
  delete_sign: 'materials.stickerDeleteSign',
  checkmark: 'materials.stickerCheckmark',
  sad: 'materials.stickerSad',
};

/**
 * Keyed by plain string, so unlike STICKER_NAMES the compiler does not demand an entry for a new
 * shape. Add the key here whenever SHAPES gains a row, or the picker looks up a label that isn't
 * there.
 */
const SHAPE_NAMES: Record<string, string> = {
  rectangle: 'materials.shapeRectangle',
  rectangle_hollow: 'materials.shapeRectangleHollow',
  circle: 'materials.shapeCircle',
  circle_hollow: 'materials.shapeCircleHollow',
  line: 'materials.shapeLine',
};

/** The shape choices and the size of each one's preview in the picker. */
export const SHAPES = [
  { shape: RECTANGLE_TYPE, width: 60, height: 40 },
  { shape: RECTANGLE_HOLLOW_TYPE, width: 60, height: 40 },
  { shape: CIRCLE_TYPE, width: 40, height: 40 },
  { shape: CIRCLE_HOLLOW_TYPE, width: 40, height: 40 },
  { shape: LINE_TYPE, width: 30, height: 4 },
] as const;

const GREY = '#838789';
const ICON_SIZE = 28;

/** A shape as the pickers and the toolbar show it. */
export function ShapePreview({
  width = 17,
  height = 17,
  shape = RECTANGLE_TYPE,
  color = '#00F',
  style,
}: {
  width?: number;
  height?: number;
  /**
   * A plain string rather than a union, because the toolbar passes on whatever shape the drawing
   * state holds; a value that matches no case ends in the default branch.
   */
  shape?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Comes first in the style arrays below, with the caller's style last, so a caller can override
  // size and colour alike.
  const box = { width, height };
  // React Native counts the border inside width and height, so a hollow shape takes the same room
  // as its filled twin: 60 by 40 stays 60 by 40, with a 2-wide edge inside it.
  const outline = {
    borderWidth: 2,
    borderStyle: 'solid' as const,
    borderColor: color,
    backgroundColor: 'transparent',
  };
  switch (shape) {
    case RECTANGLE_TYPE:
      return <View style={[box, { backgroundColor: color }, style]} testID={`shape-preview-${shape}`} />;
    case RECTANGLE_HOLLOW_TYPE:
      return <View style={[box, outline, style]} testID={`shape-preview-${shape}`} />;
    // The radius is half the width, so the result is round just when height equals width: 40 by 40
    // gets a radius of 20.
    case CIRCLE_TYPE:
      return (
        <View
          style={[box, { backgroundColor: color, borderRadius: width / 2 }, style]}
          testID={`shape-preview-${shape}`}
        />
      );
    case CIRCLE_HOLLOW_TYPE:
      return (
        <View style={[box, outline, { borderRadius: width / 2 }, style]} testID={`shape-preview-${shape}`} />
      );
    // A thin filled bar tilted by three rotations. Transforms don't affect layout, so the cell
    // still reserves the untilted box, such as 30 by 4 in the picker.
    case LINE_TYPE:
      return (
        <View
          style={[
            box,
            {
              backgroundColor: color,
              transform: [{ rotateX: '45deg' }, { rotateY: '45deg' }, { rotateZ: '45deg' }],
            },
            style,
          ]}
          testID={`shape-preview-${shape}`}
        />
      );
    // An unknown shape leaves a view with the caller's style alone: no size, no colour and no test
    // id, but no crash either.
    default:
      return <View style={style} />;
  }
}

export function ToolbarContainer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.toolbar} testID="drawing-toolbar">
      {children}
    </View>
  );
}

/**
 * isActive drives both the highlight and the selected state a screen reader announces, so the two
 * can't drift apart. The caller's style comes last and can override the highlight.
 */
export function ToolbarButton({
  onPress,
  isActive = false,
  style,
  children,
  label,
  testID,
}: {
  onPress?: () => void;
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /**
   * Required, because the toolbar's buttons hold icons or drawn shapes and no text that could be
   * read out.
   */
  label: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, isActive ? styles.active : null, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

function CancelButton({ onCancel }: { onCancel: () => void }) {
  return (
    <TouchableOpacity
      style={styles.cancel}
      onPress={onCancel}
      accessibilityRole="button"
      testID="drawing-picker-cancel"
    >
      <Text style={styles.cancelText}>{t('general.cancel')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Default for the picker callbacks, so that a picker rendered without handlers can still be
 * pressed.
 */
const nothing = () => undefined;

/**
 * Keeps no selection and does not close itself: a press reports the colour, and the owner decides
 * what follows. The tick and the selected state depend on an exact string match with value, so
 * '#E6194B' would mark nothing although '#e6194b' is in the palette. With no value, no swatch is
 * marked.
 */
export function ColorPickerModal({
  onColorSelected = nothing,
  onCancel = nothing,
  value,
}: {
  onColorSelected?: (color: string) => void;
  onCancel?: () => void;
  value?: string;
}) {
  return (
    <PickerModalBox height={normalizeValue(300)}>
      <View style={styles.choices}>
        {PALETTE.map((color, index) => (
          <TouchableOpacity
            key={color}
            style={[styles.swatch, { backgroundColor: color }]}
            onPress={() => onColorSelected(color)}
            accessibilityRole="button"
            accessibilityLabel={t('materials.colorNumber', { number: index + 1 })}
            accessibilityState={{ selected: color === value }}
            testID={`drawing-color-${color}`}
          >
            {color === value ? <Icon name="check-circle" color="#FFFFFF" size={20} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      <CancelButton onCancel={onCancel} />
    </PickerModalBox>
  );
}

/**
 * Takes no current value, so unlike the colour picker it marks no sticker as selected.
 */
export function StickerPickerModal({
  onStickerSelected = nothing,
  onCancel = nothing,
}: {
  onStickerSelected?: (sticker: string) => void;
  onCancel?: () => void;
}) {
  return (
    <PickerModalBox height={normalizeValue(250)}>
      <View style={styles.choices}>
        {STICKERS.map((sticker) => (
          <TouchableOpacity
            key={sticker}
            style={styles.sticker}
            onPress={() => onStickerSelected(sticker)}
            accessibilityRole="button"
            accessibilityLabel={t(STICKER_NAMES[sticker])}
            testID={`drawing-sticker-${sticker}`}
          >
            <ColorIcon name={sticker} size={60} />
          </TouchableOpacity>
        ))}
      </View>
      <CancelButton onCancel={onCancel} />
    </PickerModalBox>
  );
}

/**
 * The previews are painted in the active colour, so the user sees each shape as the toolbar button
 * will show it. The sizes come from SHAPES and not from the ShapePreview defaults.
 */
export function ShapePickerModal({
  onShapeSelected = nothing,
  onCancel = nothing,
  activeDrawingColor = '#000',
}: {
  onShapeSelected?: (shape: string) => void;
  onCancel?: () => void;
  activeDrawingColor?: string;
}) {
  return (
    <PickerModalBox height={normalizeValue(250)}>
      <View style={styles.choices}>
        {SHAPES.map(({ shape, width, height }) => (
          <TouchableOpacity
            key={shape}
            style={styles.shapeCell}
            onPress={() => onShapeSelected(shape)}
            accessibilityRole="button"
            accessibilityLabel={t(SHAPE_NAMES[shape])}
            testID={`drawing-shape-${shape}`}
          >
            <ShapePreview shape={shape} width={width} height={height} color={activeDrawingColor} />
          </TouchableOpacity>
        ))}
      </View>
      <CancelButton onCancel={onCancel} />
    </PickerModalBox>
  );
}

type ToolbarOwnProps = { onZoom: (direction: 'in' | 'out') => void; drawingsId?: string };

type ToolbarState = { activeTool: string; activeColor: string; activeShape: string; activeSymbol: string };

/**
 * Picked from DrawingsActions, so a changed signature in the engine shows up here as a type error.
 * An action added to this list must also be added to the mapping given to withDrawingsContext
 * below.
 */
type ToolbarActions = Pick<
  DrawingsActions,
  'setActiveTool' | 'setActiveColor' | 'setActiveSymbol' | 'setActiveShape' | 'undo' | 'clearDrawings'
>;

/**
 * One value instead of three flags, so two pickers can't be open together; null means none is.
 */
type Picker = 'color' | 'sticker' | 'shape' | null;

function Toolbar({
  onZoom,
  drawingsId,
  activeTool,
  activeColor,
  activeShape,
  activeSymbol,
  setActiveTool,
  setActiveColor,
  setActiveSymbol,
  setActiveShape,
  undo,
  clearDrawings,
}: ToolbarOwnProps & ToolbarState & ToolbarActions) {
  const { alerts } = usePlatform();
  const [picker, setPicker] = useState<Picker>(null);
  // undo and clearDrawings take a list of drawing ids. Without a drawingsId the list is empty, and
  // the buttons still call the actions, but name no drawing.
  const drawings = drawingsId !== undefined ? [drawingsId] : [];
  const close = () => setPicker(null);
  // Nothing is cleared by the press itself. The action hangs on the "yes" button alone; "no"
  // carries no handler, so it leaves the drawings as they are.
  const askClear = () =>
    alerts.alert(t('materials.clearCanvas'), t('materials.doYouWantToClearAllDrawings'), [
      { text: t('general.no'), style: 'cancel' },
      { text: t('general.yes'), onPress: () => clearDrawings(drawings) },
    ]);
  // Builds a button for a tool that needs no picker. The default onPress selects the tool called
  // name, and a caller may replace it, as the eraser does. The test id contains the tool's name,
  // for example drawing-tool-Pencil.
  const tool = (name: string, icon: string, label: string, onPress = () => setActiveTool(name)) => (
    <ToolbarButton
      isActive={activeTool === name}
      onPress={onPress}
      label={label}
      testID={`drawing-tool-${name}`}
    >
      <ColorIcon name={icon} size={ICON_SIZE} />
    </ToolbarButton>
  );
  // The eraser is a toggle: pressed while active, it goes back to moving the view, not to the tool
  // used before. The colour button gets no isActive because a colour isn't a tool. The shape
  // button shows its preview 17 by 17, except a line, which is 17 by 4 so that it stays a thin
  // bar.
  return (
    <ToolbarContainer>
      {tool(TOOL_MOVE_VIEWBOX, 'whole_hand', t('materials.toolMove'))}
      {tool(TOOL_ERASER, 'eraser', t('materials.toolEraser'), () =>
        setActiveTool(activeTool === TOOL_ERASER ? TOOL_MOVE_VIEWBOX : TOOL_ERASER),
      )}
      {tool(TOOL_PENCIL, 'pencil', t('materials.toolPencil'))}
      {tool(TOOL_TEXT, 'type', t('materials.toolText'))}
      <ToolbarButton
        onPress={() => setPicker('color')}
        label={t('materials.toolColor')}
        testID="drawing-tool-color"
      >
        <View style={[styles.colorSwatch, { backgroundColor: activeColor }]} />
      </ToolbarButton>
      <ToolbarButton
        isActive={activeTool === TOOL_SHAPE}
        onPress={() => setPicker('shape')}
        label={t('materials.toolShape')}
        testID="drawing-tool-Shape"
      >
        <ShapePreview
          shape={activeShape}
          color={activeColor}
          width={17}
          height={activeShape === LINE_TYPE ? 4 : 17}
        />
      </ToolbarButton>
      <ToolbarButton
        isActive={activeTool === TOOL_SYMBOL}
        onPress={() => setPicker('sticker')}
        label={t('materials.toolSticker')}
        testID="drawing-tool-Symbol"
      >
        <ColorIcon name={activeSymbol} size={ICON_SIZE} />
      </ToolbarButton>
      <ToolbarButton onPress={() => undo(drawings)} label={t('materials.undo')} testID="drawing-undo">
        <ColorIcon name="undo" size={ICON_SIZE} />
      </ToolbarButton>
      <ToolbarButton onPress={askClear} label={t('materials.clearCanvas')} testID="drawing-clear">
        <ColorIcon name="trash" size={ICON_SIZE} />
      </ToolbarButton>
      <ToolbarButton onPress={() => onZoom('in')} label={t('materials.zoomIn')} testID="drawing-zoom-in">
        <ColorIcon name="zoom_in" size={ICON_SIZE} />
      </ToolbarButton>
      <ToolbarButton onPress={() => onZoom('out')} label={t('materials.zoomOut')} testID="drawing-zoom-out">
        <ColorIcon name="zoom_out" size={ICON_SIZE} />
      </ToolbarButton>
      {picker === 'color' ? (
        <Portal hostName={COLOR_PICKER_PORTAL}>
          <ColorPickerModal
            value={activeColor}
            onCancel={close}
            onColorSelected={(color) => {
              close();
              // The active tool is left alone here, so someone drawing with the pencil goes on
              // with the pencil in the new colour.
              setActiveColor(color);
            }}
          />
        </Portal>
      ) : null}
      {picker === 'sticker' ? (
        <Portal hostName={STICKER_PICKER_PORTAL}>
          <StickerPickerModal
            onCancel={close}
            onStickerSelected={(sticker) => {
              close();
              // Opening the picker does not change the tool; a choice does. Cancelling therefore
              // leaves the user with the tool they had.
              setActiveTool(TOOL_SYMBOL);
              setActiveSymbol(sticker);
            }}
          />
        </Portal>
      ) : null}
      {picker === 'shape' ? (
        <Portal hostName={STICKER_PICKER_PORTAL}>
          <ShapePickerModal
            activeDrawingColor={activeColor}
            onCancel={close}
            onShapeSelected={(shape) => {
              close();
              // As with stickers, the tool changes along with the choice, so picking a shape is
              // enough to start placing it.
              setActiveTool(TOOL_SHAPE);
              setActiveShape(shape);
            }}
          />
        </Portal>
      ) : null}
    </ToolbarContainer>
  );
}

/** The strip of drawing controls above a shared document. */
export const DrawingToolbar = withDrawingsContext<ToolbarOwnProps, ToolbarState, ToolbarActions>(
  (state) => ({
    activeTool: state.activeTool,
    activeColor: state.activeColor,
    activeShape: state.activeShape,
    activeSymbol: state.activeSymbol,
  }),
  (actions) => ({
    setActiveTool: actions.setActiveTool,
    setActiveColor: actions.setActiveColor,
    setActiveSymbol: actions.setActiveSymbol,
    setActiveShape: actions.setActiveShape,
    undo: actions.undo,
    clearDrawings: actions.clearDrawings,
  }),
)(Toolbar);

/**
 * The bar, its buttons and the picker cells scale through normalizeValue, while colour swatches
 * have a fixed 36 by 36 size; their radius of 18 is half of that and must change with it. In
 * ToolbarButton, active follows button in the style array, which is what lets its background
 * replace the grey.
 */
const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalizeValue(32),
    backgroundColor: '#efefef',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#c2c2c2',
  },
  button: {
    width: normalizeValue(30),
    height: normalizeValue(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#efefef',
  },
  active: { backgroundColor: palette.brandDefault },
  colorSwatch: {
    width: normalizeValue(16),
    height: normalizeValue(16),
    borderRadius: normalizeValue(8),
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#999999',
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', flexGrow: 1 },
  swatch: {
    width: 36,
    height: 36,
    borderRadius: 18,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
  },
  sticker: { marginBottom: normalizeValue(20), marginHorizontal: 4 },
  shapeCell: {
    width: normalizeValue(60),
    height: normalizeValue(60),
    marginLeft: normalizeValue(10),
    marginRight: normalizeValue(10),
    marginBottom: normalizeValue(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    alignSelf: 'center',
    backgroundColor: GREY,
    borderRadius: normalizeValue(6),
    paddingVertical: normalizeValue(5),
    paddingHorizontal: normalizeValue(15),
  },
  cancelText: { color: '#fff', fontSize: normalizeValue(12) },
});
