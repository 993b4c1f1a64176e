/*
 * Draws a company's photo sections as a column of swiper cards. Each title comes from the
 * section's position in the list, not from its own data, and passes through renderTitle on its way
 * to the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/dirudo/components';
import { pxTransform } from '@/platform/framework';
import { SwiperCard } from '../SwiperCard/SwiperCard';
import type { CompanyPhotoSection } from '../../api/company';
import { photoSectionTitle } from './photoSectionTitle';

export interface CompanyPhotosProps {
  /**
   * The order carries meaning: moving or dropping a section changes the titles of those after it.
   */
  photos: CompanyPhotoSection[];
  /** Draws a section's title; the plain bold title when absent. */
  renderTitle?: (title: string) => ReactNode;
}

const plainTitle = (title: string) => <Text bold>{title}</Text>;

/** A company's photo sections, each titled by its place: honour, team, plan. */
export function CompanyPhotos({ photos, renderTitle = plainTitle }: CompanyPhotosProps) {
  return (
    <View style={styles.sections}>
      {photos.map((section, index) => {
        // Index 0 gives "企业荣誉"; index 3 gives an empty string, so renderTitle is not called and
        // the card gets no title.
        const title = photoSectionTitle(index);
        return (
          <SwiperCard
            key={String(section.id)}
            renderTitle={title ? renderTitle(title) : undefined}
            desc={section.content}
            images={section.photo}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: pxTransform(24) },
});
