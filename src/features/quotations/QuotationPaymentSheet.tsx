/*
 * Collects the photos a quotation needs before it can be paid. One shared sheet draws a picker per
 * tile and keeps the pictures in a QuotationPhotos object; two exported wrappers give it the
 * vehicle or the house tiles with the matching submit function. A picked file goes into the slot
 * of its tile, and "Make Payment" passes the holder, onPhotos and the notifier to submit.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { devLog } from '../../core/logging/Logger';
import type { PhotoFile } from '../../core/services/photos/PhotoFile';
import { AppButton } from '../../core/ui/AppButton';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import { NotificationHelper } from '../../core/ui/notifications/NotificationHelper';
import { PageBanner } from '../../core/ui/PageBanner';
import { PhotoPickerTile } from '../../core/ui/PhotoPickerTile';
import type { TileCapture } from '../../core/ui/photos/photoControllers';
import {
  HOUSE_PAYMENT_TILES,
  QuotationPhotos,
  submitQuotationHousePhotos,
  submitQuotationVehiclePhotos,
  VEHICLE_PAYMENT_TILES,
  type QuotationPhotoTile,
} from './quotationPhotos';

export interface PaymentPhotoSheetProps {
  /** Hears of the photos in their hand-over order once "Make Payment" found every slot filled. */
  readonly onPhotos: (photos: PhotoFile[]) => void;
  /** Where "Please populate all fields!!!" shows (top notifications unless given). */
  readonly notifier?: Pick<NotificationHelper, 'showTopNotification'>;
  /** How the tiles take their pictures (the device's camera unless given). */
  readonly capture?: TileCapture;
}

function PaymentPhotoSheet({
  banner,
  heading,
  tiles,
  onPick,
  onPhotos,
  notifier,
  capture,
  submit,
  testID,
}: PaymentPhotoSheetProps & {
  banner: string;
  heading: string;
  tiles: readonly QuotationPhotoTile[];
  onPick?: () => void;
  /**
   * The house submit function has to fit this signature too, since the sheet calls whichever it
   * was given with the same three arguments.
   */
  submit: typeof submitQuotationVehiclePhotos;
  testID: string;
}) {
  // The initialiser runs on mount and not on later redraws, so the photos survive them; a changed
  // tiles prop would not reach this holder.
  const [photos] = useState(() => new QuotationPhotos<PhotoFile>(tiles));
  // Disposal sits in the cleanup, so a redraw with the same holder does not trigger it, while
  // closing the sheet does.
  useEffect(() => () => photos.dispose(), [photos]);
  const [helper] = useState(() => notifier ?? new NotificationHelper());
  // The holder is changed in place, which React cannot notice. Raising this counter forces the
  // redraw in which photoOf is read again and the new picture appears.
  const [, redraw] = useState(0);
  return (
    <View testID={testID}>
      <PageBanner title={banner} text={heading} />
      <View style={styles.body}>
        <Text style={styles.note}>Select images for all.</Text>
        {tiles.map((tile, index) => (
          <PhotoPickerTile
            key={tile.title}
            title={tile.title}
            sampleAsset={tile.sampleAsset}
            photo={photos.photoOf(index)}
            onPicked={(file) => {
              onPick?.();
              // The tile's index doubles as the slot number, which holds because the holder was
              // built from the same tiles array.
              photos.pick(index, file);
              redraw((n) => n + 1);
            }}
            size={200}
            capture={capture}
            testID={`${testID}-tile-${index}`}
          />
        ))}
        <View style={styles.gap} />
        <AppButton
          label="Make Payment"
          onPressed={() => submit(photos, onPhotos, helper)}
          testID={`${testID}-make-payment`}
        />
      </View>
    </View>
  );
}

/** The six vehicle photos of a comprehensive quotation before its payment. */
export function QuotationPaymentSheet(props: PaymentPhotoSheetProps) {
  return (
    <PaymentPhotoSheet
      {...props}
      banner="Capture your vehicle"
      heading="Vehicle Pictures"
      tiles={VEHICLE_PAYMENT_TILES}
      onPick={() => devLog('image clicked')}
      submit={submitQuotationVehiclePhotos}
      testID="vehicle-payment-photos"
    />
  );
}

/** The four house photos of a house-owner quotation before its payment. */
export function QuotationPaymentPanel(props: PaymentPhotoSheetProps) {
  // The props are spread first, so the fixed texts, tiles and submit function below them cannot be
  // overridden by a caller. Without an onPick, the tile handler goes straight to storing the
  // photo.
  return (
    <PaymentPhotoSheet
      {...props}
      banner="Capture your house"
      heading="House Pictures"
      tiles={HOUSE_PAYMENT_TILES}
      submit={submitQuotationHousePhotos}
      testID="house-payment-photos"
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  note: { textAlign: 'center', fontFamily: FONT_FAMILY, fontSize: 16, color: KitColors.black, marginBottom: 10 },
  gap: { height: 16 },
});
