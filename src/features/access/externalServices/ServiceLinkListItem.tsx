/*
 * Draws one grid cell, either a pressable card or an empty placeholder. The font scale first sets
 * the cell's height through serviceLinkCardHeightSpacing, and the same font props then go to the
 * description, so that text and card grow together.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import type { FontScaleProps } from '@/theme/FontScaleProps';
import { makeStyles } from '@/theme/makeStyles';
import { useEffectiveFontScale } from '@/theme/useEffectiveFontScale';

import type { ServiceLink } from './ServiceLink';
import { serviceLinkCardHeightSpacing, SERVICE_LINK_DESC_LINES } from './serviceLinkCardHeightSpacing';
import { SERVICE_LINK_IMAGE_SPACING, ServiceLinkImage } from './ServiceLinkImage';
import { SERVICE_LINK_FILLER_TEST_ID, SERVICE_LINK_LIST_ITEM_TEST_ID } from './serviceLinkTestIds';

export interface ServiceLinkListItemProps extends FontScaleProps {
  /**
   * Left out for the blank cell that completes an odd row.
   */
  link?: ServiceLink;
}

/**
 * Card and blank cell share the cell style, whose flex splits the row evenly. The title band is as
 * high as a picture, so cards with and without one line up.
 */
const useStyles = makeStyles((theme, { heightSpacing }: { heightSpacing: number }) => ({
  cell: {
    flex: 1,
    height: theme.spacing(heightSpacing),
    marginHorizontal: theme.spacing(1),
  },
  card: {
    justifyContent: 'space-between' as const,
    padding: theme.spacing(1.5),
    borderRadius: theme.spacing(1),
    backgroundColor: theme.palette.common?.white,
  },
  pressed: { opacity: 0.6 },
  titleBand: {
    height: theme.spacing(SERVICE_LINK_IMAGE_SPACING),
    justifyContent: 'flex-end' as const,
  },
}));

/** One service card, or a blank cell of the same size when given no link. */
export const ServiceLinkListItem = memo(function ServiceLinkListItem({ link, ...fontScale }: ServiceLinkListItemProps) {
  const scale = useEffectiveFontScale(fontScale);
  // A card at scale 1.2 is 8.5 + 12 × 1.2 = 22.9 units high; a blank cell has no text to fit and
  // keeps 20.5.
  const styles = useStyles({ heightSpacing: serviceLinkCardHeightSpacing(link ? scale : 1) });
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!link) return <View style={styles.cell} testID={SERVICE_LINK_FILLER_TEST_ID} />;
  return (
    <Pressable
      testID={SERVICE_LINK_LIST_ITEM_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={link.title}
      onPress={link.onPress}
      style={({ pressed }) => [styles.cell, styles.card, pressed && styles.pressed]}
    >
      {link.imgSource !== undefined ? (
        <ServiceLinkImage source={link.imgSource} />
      ) : (
        <View style={styles.titleBand}>
          <AppText variant="h4" color="info" numberOfLines={1} ellipsizeMode="tail" title={link.title} />
        </View>
      )}
      <AppText
        variant="h4"
        color="info"
        numberOfLines={SERVICE_LINK_DESC_LINES}
        ellipsizeMode="tail"
        {...fontScale}
        title={link.desc}
      />
    </Pressable>
  );
});
