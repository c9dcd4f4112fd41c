import type { ComponentType } from 'react';
import { View } from 'react-native';

import { logger } from 'velmora_core/utils/logger';

import { ChangePasswordSuccessIllustration } from './illustrations/change_password_success_illustration';
import { EmailSentIllustration } from './illustrations/email_sent_illustration';
import type { IllustrationProps } from './illustrations/illustration_props';
import { PaymentSuccessIllustration } from './illustrations/payment_success_illustration';
import { RegisterSuccessIllustration } from './illustrations/register_success_illustration';

const hidden = { accessible: false, 'aria-hidden': true } as const;

// The pictures that route arguments name by their asset path (the success page's `image`).
const registry: Readonly<Record<string, ComponentType<IllustrationProps>>> = {
  'assets/images/email_sent.svg': EmailSentIllustration,
  'assets/images/register_success.svg': RegisterSuccessIllustration,
  'assets/images/change_password_success.svg': ChangePasswordSuccessIllustration,
  'assets/images/payment_success.svg': PaymentSuccessIllustration,
};

/** Whether `path` names a picture of the registry. */
export function isKnownSvgAsset(path: string): boolean {
  return Object.prototype.hasOwnProperty.call(registry, path);
}

/**
 * The SVG picture named by an asset path, at its own size unless one is given. A path that names
 * no picture (say, from an old link) shows the generic success picture rather than a hole. With
 * `accessibilityLabel` readers hear it as an image of that name; without, it is decoration and
 * hidden from them.
 */
export function SvgAsset({
  path,
  width,
  height,
  accessibilityLabel,
}: { path: string; accessibilityLabel?: string } & IllustrationProps) {
  const known = isKnownSvgAsset(path);
  if (!known) logger.debug(`No SVG picture for "${path}"; drawing the generic one`);
  const Picture = known ? registry[path] : RegisterSuccessIllustration;
  return (
    <View
      {...(accessibilityLabel ? { accessible: true, role: 'img', 'aria-label': accessibilityLabel } : hidden)}
    >
      <Picture width={width} height={height} />
    </View>
  );
}
