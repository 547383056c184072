/*
 * Maps the app's icon names to Font Awesome 5 glyphs and turns each row into a ready-made
 * component. `ICON_TABLE` is the single source: its keys form the `IconName` type, and
 * `createNamedIcon` looks up a row once, when the module loads, and returns a component that hands
 * the glyph to `FontAwesomeThemeIcon`. The tint and the style finally drawn are settled there, at
 * render time, so a row holds only a glyph name and a wish for solid or regular.
 */
import React from 'react';

import { FontAwesomeThemeIcon, type FontAwesomeThemeIconProps } from './FontAwesomeThemeIcon';

/**
 * One row of the table. `solid` is a request rather than the final style: "times" asks for
 * regular, yet is drawn solid because the free set has no regular glyph of that name.
 */
export interface IconGlyph {
  /** Glyph name of the Font Awesome 5 set. */
  name: string;
  /** Drawn in the solid style; otherwise in the regular style (see `resolveFa5Style`). */
  solid: boolean;
}

/** The glyph of each named icon of the app. */
export const ICON_TABLE = {
  ActiveMultipleSelectIcon: { name: 'tasks', solid: false },
  SelectAllIcon: { name: 'check-double', solid: false },
  CloseIcon: { name: 'times', solid: false },
  MenuIcon: { name: 'bars', solid: false },
  CheckIcon: { name: 'check', solid: false },
  BackIcon: { name: 'arrow-left', solid: false },
  SearchIcon: { name: 'search', solid: false },
  CrosshairsIcon: { name: 'crosshairs', solid: false },
  ExpandIcon: { name: 'expand', solid: false },
  UpIcon: { name: 'angle-up', solid: false },
  DownIcon: { name: 'angle-down', solid: false },
  GpsIcon: { name: 'satellite-dish', solid: false },
  ParkSafeIcon: { name: 'parking', solid: false },
  IgnitionIcon: { name: 'key', solid: false },
  ExitIcon: { name: 'sign-out-alt', solid: false },
  EditIcon: { name: 'edit', solid: false },
  MapMarkerIcon: { name: 'map-marker-alt', solid: false },
  SpeedIcon: { name: 'tachometer-alt', solid: false },
  SortNumericIcon: { name: 'sort-numeric-down', solid: false },
  CalendarCheckIcon: { name: 'calendar-check', solid: true },
  IdCardIcon: { name: 'id-card', solid: false },
  CalendarIcon: { name: 'calendar-alt', solid: true },
  BellIcon: { name: 'bell', solid: true },
  ExclamationIcon: { name: 'exclamation-triangle', solid: true },
  LayerGroupIcon: { name: 'layer-group', solid: false },
  SatelliteIcon: { name: 'satellite', solid: false },
  MapIcon: { name: 'map', solid: false },
  MapSolidIcon: { name: 'map', solid: true },
  MapMarkedAlt: { name: 'map-marked-alt', solid: false },
  MapMarked: { name: 'traffic-light', solid: false },
  NextIcon: { name: 'arrow-right', solid: false },
  InfoIcon: { name: 'info', solid: false },
  ChartPieIcon: { name: 'chart-pie', solid: false },
  CarIcon: { name: 'car', solid: false },
  EyeIcon: { name: 'eye', solid: false },
  HistoryIcon: { name: 'history', solid: false },
  ExclamationTriangleIcon: { name: 'exclamation-triangle', solid: false },
  FilterIcon: { name: 'filter', solid: false },
  CalendarDayIcon: { name: 'calendar-day', solid: false },
  RouteIcon: { name: 'route', solid: false },
  EllipsisIcon: { name: 'ellipsis-v', solid: false },
  ClockIcon: { name: 'clock', solid: false },
  FlagIcon: { name: 'flag-checkered', solid: false },
  DigitalTachographIcon: { name: 'digital-tachograph', solid: false },
  TachometerIcon: { name: 'tachometer-alt', solid: false },
  CarBatteryIcon: { name: 'car-battery', solid: false },
  TemperatureIcon: { name: 'temperature-high', solid: false },
  CogsIcon: { name: 'cogs', solid: false },
  PaperPlaneIcon: { name: 'paper-plane', solid: true },
  UserIcon: { name: 'user', solid: true },
  PowerOffIcon: { name: 'power-off', solid: false },
  PlusIcon: { name: 'plus', solid: false },
  InboxIcon: { name: 'inbox', solid: false },
  ToolsIcon: { name: 'tools', solid: false },
  RedoIcon: { name: 'redo', solid: false },
  AlignJustifyIcon: { name: 'align-justify', solid: false },
  EyeSlashIcon: { name: 'eye-slash', solid: false },
  UserCircleIcon: { name: 'user-circle', solid: true },
  CogIcon: { name: 'cog', solid: false },
  MapSignsIcon: { name: 'map-signs', solid: false },
  MapPinIcon: { name: 'map-pin', solid: false },
  HeatmapIcon: { name: 'temperature-high', solid: false },
  CheckCircleIcon: { name: 'check-circle', solid: false },
  MinusCircleIcon: { name: 'minus-circle', solid: true },
  BuildingIcon: { name: 'building', solid: true },
  MotorcycleIcon: { name: 'motorcycle', solid: true },
  HikingIcon: { name: 'hiking', solid: true },
  DollarSignIcon: { name: 'dollar-sign', solid: false },
  FileContractIcon: { name: 'file-contract', solid: false },
  PasswordIcon: { name: 'key', solid: true },
  HierarchyIcon: { name: 'sitemap', solid: true },
  ImeiIcon: { name: 'mobile-alt', solid: true },
  RefreshIcon: { name: 'sync', solid: true },
  ShareIcon: { name: 'share-alt', solid: true },
  RocketIcon: { name: 'rocket', solid: true },
  FingerprintIcon: { name: 'fingerprint', solid: true },
  PhoneIcon: { name: 'phone', solid: true },
  WhatsappIcon: { name: 'whatsapp', solid: true },
  HospitalIcon: { name: 'hospital', solid: true },
  PersonIcon: { name: 'walking', solid: true },
  LanguageIcon: { name: 'language', solid: false },
} as const satisfies Record<string, IconGlyph>;

/**
 * The exact keys of the table. `satisfies` checks the shape of the rows without widening the keys
 * to `string`, so a name that has no row is a compile error in `createNamedIcon`.
 */
export type IconName = keyof typeof ICON_TABLE;

/** Inputs of a named icon: those of the themed glyph; the glyph and its style may be replaced. */
export type NamedIconProps = Omit<FontAwesomeThemeIconProps, 'name'> & { name?: string };

/**
 * Builds the component for one row. Call it at module level only: each call returns a new
 * component type, and React would unmount and remount the icon if that type changed between
 * renders.
 */
function createNamedIcon(iconName: IconName) {
  // The annotation widens the row from its literal types, such as `'times'` and `false`, to plain
  // `string` and `boolean`. The row is read once and shared by all renders of this icon.
  const glyph: IconGlyph = ICON_TABLE[iconName];
  function NamedIcon(props: NamedIconProps) {
    // The order matters: `props` is spread last, so a caller's `name` or `solid` replaces the
    // table's. They are replaced one by one: `<BellIcon name="check" />` draws "check" but still
    // asks for solid, as the bell's row does. A key passed with the value `undefined` also
    // replaces the row's value. A caller's `brand` goes through as well and takes precedence over
    // `solid` when the style is resolved.
    return <FontAwesomeThemeIcon name={glyph.name} solid={glyph.solid} {...props} />;
  }
  // Without this, React's developer tools and warnings would show every icon under the same name,
  // `NamedIcon`.
  NamedIcon.displayName = iconName;
  return NamedIcon;
}

/**
 * Each export repeats its table key, both as the constant and as the argument. A new icon needs a
 * row and an export: the type check rejects an export without a row, but nothing reports a row
 * without an export.
 */
export const ActiveMultipleSelectIcon = createNamedIcon('ActiveMultipleSelectIcon');
export const SelectAllIcon = createNamedIcon('SelectAllIcon');
export const CloseIcon = createNamedIcon('CloseIcon');
export const MenuIcon = createNamedIcon('MenuIcon');
export const CheckIcon = createNamedIcon('CheckIcon');
export const BackIcon = createNamedIcon('BackIcon');
export const SearchIcon = createNamedIcon('SearchIcon');
export const CrosshairsIcon = createNamedIcon('CrosshairsIcon');
export const ExpandIcon = createNamedIcon('ExpandIcon');
export const UpIcon = createNamedIcon('UpIcon');
export const DownIcon = createNamedIcon('DownIcon');
export const GpsIcon = createNamedIcon('GpsIcon');
export const ParkSafeIcon = createNamedIcon('ParkSafeIcon');
/**
 * Draws the same "key" as `PasswordIcon`. This row asks for regular and the other for solid, but
 * both come out solid because the free set has no regular key.
 */
export const IgnitionIcon = createNamedIcon('IgnitionIcon');
export const ExitIcon = createNamedIcon('ExitIcon');
export const EditIcon = createNamedIcon('EditIcon');
export const MapMarkerIcon = createNamedIcon('MapMarkerIcon');
/**
 * Same row values as `TachometerIcon`, so the two look alike; changing one glyph does not change
 * the other.
 */
export const SpeedIcon = createNamedIcon('SpeedIcon');
export const SortNumericIcon = createNamedIcon('SortNumericIcon');
export const CalendarCheckIcon = createNamedIcon('CalendarCheckIcon');
export const IdCardIcon = createNamedIcon('IdCardIcon');
export const CalendarIcon = createNamedIcon('CalendarIcon');
export const BellIcon = createNamedIcon('BellIcon');
/**
 * Shares its glyph with `ExclamationTriangleIcon`, which asks for regular. The free set has this
 * triangle only in solid, so both are drawn the same.
 */
export const ExclamationIcon = createNamedIcon('ExclamationIcon');
export const LayerGroupIcon = createNamedIcon('LayerGroupIcon');
export const SatelliteIcon = createNamedIcon('SatelliteIcon');
export const MapIcon = createNamedIcon('MapIcon');
/**
 * Here the flag does make a difference: the free set has "map" in both styles, so `MapIcon` is the
 * outlined one and this the filled one.
 */
export const MapSolidIcon = createNamedIcon('MapSolidIcon');
export const MapMarkedAlt = createNamedIcon('MapMarkedAlt');
/**
 * Draws a traffic light, not a map; the map with a marker on it is `MapMarkedAlt`. Neither name
 * ends in `Icon`, and both must match their table keys as they stand.
 */
export const MapMarked = createNamedIcon('MapMarked');
export const NextIcon = createNamedIcon('NextIcon');
export const InfoIcon = createNamedIcon('InfoIcon');
export const ChartPieIcon = createNamedIcon('ChartPieIcon');
export const CarIcon = createNamedIcon('CarIcon');
export const EyeIcon = createNamedIcon('EyeIcon');
export const HistoryIcon = createNamedIcon('HistoryIcon');
export const ExclamationTriangleIcon = createNamedIcon('ExclamationTriangleIcon');
export const FilterIcon = createNamedIcon('FilterIcon');
export const CalendarDayIcon = createNamedIcon('CalendarDayIcon');
export const RouteIcon = createNamedIcon('RouteIcon');
export const EllipsisIcon = createNamedIcon('EllipsisIcon');
export const ClockIcon = createNamedIcon('ClockIcon');
export const FlagIcon = createNamedIcon('FlagIcon');
export const DigitalTachographIcon = createNamedIcon('DigitalTachographIcon');
export const TachometerIcon = createNamedIcon('TachometerIcon');
export const CarBatteryIcon = createNamedIcon('CarBatteryIcon');
export const TemperatureIcon = createNamedIcon('TemperatureIcon');
export const CogsIcon = createNamedIcon('CogsIcon');
export const PaperPlaneIcon = createNamedIcon('PaperPlaneIcon');
export const UserIcon = createNamedIcon('UserIcon');
export const PowerOffIcon = createNamedIcon('PowerOffIcon');
export const PlusIcon = createNamedIcon('PlusIcon');
export const InboxIcon = createNamedIcon('InboxIcon');
export const ToolsIcon = createNamedIcon('ToolsIcon');
export const RedoIcon = createNamedIcon('RedoIcon');
export const AlignJustifyIcon = createNamedIcon('AlignJustifyIcon');
export const EyeSlashIcon = createNamedIcon('EyeSlashIcon');
export const UserCircleIcon = createNamedIcon('UserCircleIcon');
export const CogIcon = createNamedIcon('CogIcon');
export const MapSignsIcon = createNamedIcon('MapSignsIcon');
export const MapPinIcon = createNamedIcon('MapPinIcon');
/**
 * Same glyph and flag as `TemperatureIcon`.
 */
export const HeatmapIcon = createNamedIcon('HeatmapIcon');
export const CheckCircleIcon = createNamedIcon('CheckCircleIcon');
export const MinusCircleIcon = createNamedIcon('MinusCircleIcon');
export const BuildingIcon = createNamedIcon('BuildingIcon');
export const MotorcycleIcon = createNamedIcon('MotorcycleIcon');
export const HikingIcon = createNamedIcon('HikingIcon');
export const DollarSignIcon = createNamedIcon('DollarSignIcon');
export const FileContractIcon = createNamedIcon('FileContractIcon');
export const PasswordIcon = createNamedIcon('PasswordIcon');
export const HierarchyIcon = createNamedIcon('HierarchyIcon');
export const ImeiIcon = createNamedIcon('ImeiIcon');
export const RefreshIcon = createNamedIcon('RefreshIcon');
export const ShareIcon = createNamedIcon('ShareIcon');
export const RocketIcon = createNamedIcon('RocketIcon');
export const FingerprintIcon = createNamedIcon('FingerprintIcon');
export const PhoneIcon = createNamedIcon('PhoneIcon');
/**
 * The row asks for solid, but the set has this glyph only among its brands. The style search tries
 * solid, then regular, then brand, and so ends at the brand font without a `brand` flag in the
 * table.
 */
export const WhatsappIcon = createNamedIcon('WhatsappIcon');
export const HospitalIcon = createNamedIcon('HospitalIcon');
/**
 * Draws the "walking" glyph; the "user" glyph belongs to `UserIcon`.
 */
export const PersonIcon = createNamedIcon('PersonIcon');
export const LanguageIcon = createNamedIcon('LanguageIcon');
