// The app icons: one per platform and size, named "<platform>-icon-<size>.png", all drawn from
// the same picture. Plain data.

export interface AppIcon {
  platform: 'android' | 'desktop' | 'ios';
  sizePx: number;
  /** The icon's key, such as "android-icon-36". */
  key: string;
  file: string;
}

const SIZES: Record<AppIcon['platform'], number[]> = {
  android: [36, 48, 72, 96, 144, 192],
  desktop: [512],
  ios: [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024],
};

export const APP_ICONS: AppIcon[] = (Object.keys(SIZES) as AppIcon['platform'][]).flatMap((platform) =>
  SIZES[platform].map((sizePx) => {
    const key = `${platform}-icon-${sizePx}`;
    return { platform, sizePx, key, file: `${key}.png` };
  }),
);

/**
 * The icon that a launcher may cut to its own shape (a circle, a rounded square): the web app
 * manifest names it for that purpose.
 */
export const MASKABLE_ICON = { sizePx: 512, file: 'maskable-icon-512.png' } as const;
