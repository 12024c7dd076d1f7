/*
 * Lets the user attach photos to a report and hands them to the form as attachments. MakePhotoBloc
 * owns the collection: the buttons and previews only send events, and the resulting states come
 * back through a listener. Each data state updates both the previews and the form field's value,
 * so the two stay in step. The current state also decides whether the buttons for adding photos
 * are shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormKey } from '@/core/presentation/inputs/FormKey';
import { useFormField } from '@/core/presentation/inputs/useFormField';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import type { PickedFile } from '@/features/gallery/domain/entities/PickedFile';
import { MakePhotoBloc } from '@/features/gallery/presentation/blocs/MakePhotoBloc';
import {
  RemovePhotoEvent,
  TakeAPhotoEvent,
} from '@/features/gallery/presentation/blocs/MakePhotoEvent';
import {
  MakePhotoDataState,
  MakePhotoEmptyState,
  MakePhotoErrorState,
  MakePhotoInitialState,
  MakePhotoMaxPhotoState,
  type MakePhotoState,
} from '@/features/gallery/presentation/blocs/MakePhotoState';
import { PickPhotoFromGalleryEvent } from '@/features/gallery/presentation/blocs/PickPhotoEvent';
import { PhotoPreview } from '@/features/gallery/presentation/widgets/PhotoPreview';
import { ImageReportAttachmentModel } from '@/features/reports/data/models/ImageReportAttachmentModel';
import type { ImageReportAttachment } from '@/features/reports/domain/entities/ImageReportAttachment';
import { useS } from '@/generated/LocalizationProvider';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { ReportFieldLabel } from './ReportFieldLabel';
import { PhotoButton } from './PhotoButton';
import { reportFieldValidator } from './reportFieldValues';

/** Photos one report can carry. */
export const MAX_REPORT_PHOTOS = 3;

interface PhotoFieldProps {
  formKey: FormKey;
  required: boolean;
  /** The attached photos; their content is read only when the report is sent. */
  onSaved: (photos: ImageReportAttachment[] | null) => void;
}

/** Up to three photos of the event, from the camera or the gallery, each removable again. */
export function AddPhotoReportFormField(props: PhotoFieldProps) {
  // The provider has to sit above PhotoField, which reads the bloc with useBloc. The bloc receives
  // the same limit that the label and offersMore use, so changing the constant changes all three.
  return (
    <BlocProvider create={() => sl.get(MakePhotoBloc, { param: MAX_REPORT_PHOTOS })}>
      <PhotoField {...props} />
    </BlocProvider>
  );
}

/** Whether more photos can be asked for in this state of the collection. */
function offersMore(state: MakePhotoState): boolean {
  // With a limit of 3, two files still offer the buttons and three hide them; removing one brings
  // them back with the next data state.
  if (state instanceof MakePhotoDataState) return state.files.length < MAX_REPORT_PHOTOS;
  // An error keeps the buttons, so the user can try again. States not named here, the maximum
  // state among them, hide them.
  return (
    state instanceof MakePhotoInitialState ||
    state instanceof MakePhotoEmptyState ||
    state instanceof MakePhotoErrorState
  );
}

function PhotoField({ formKey, required, onSaved }: PhotoFieldProps) {
  const s = useS();
  const photos = useBloc(MakePhotoBloc);
  const state = useBlocState(photos);
  // Holds the files of the latest data state, so the previews stay visible while the bloc is in a
  // state that carries none, such as an error.
  const [files, setFiles] = useState<readonly PickedFile[] | null>(null);
  // The validator works on the field's own value, which can be an empty list after removals; the
  // change to null happens only on saving.
  const field = useFormField<ImageReportAttachment[] | null>({
    formKey,
    initialValue: null,
    validator: reportFieldValidator(required),
    // A list emptied again is no photo at all.
    onSaved: (attached) => onSaved(attached && attached.length > 0 ? attached : null),
  });

  // Only the data state alters the value. Reaching the maximum just shows a notice with the limit
  // taken from the state, and the photos attached so far remain.
  useBlocListener(photos, (next) => {
    if (next instanceof MakePhotoDataState) {
      setFiles(next.files);
      // The whole list is rebuilt each time, so additions and removals take the same path. Each
      // attachment keeps a reference to its picked file.
      field.didChange(
        next.files.map((file) => new ImageReportAttachmentModel(file.name, null, file)),
      );
    } else if (next instanceof MakePhotoMaxPhotoState) {
      Notifications.neutral(s.youCanAttachMaxPhotos(next.maximum));
    }
  });

  // The file's path is both the preview's key and what the remove event names. Gallery picks go to
  // the inner pickPhotoBloc, yet only the outer bloc is watched here, so picked photos show up
  // once it emits them.
  return (
    <View testID="report-field-images">
      <ReportFieldLabel
        label={s.addPhoto}
        labelTail={s.youCanAddMaxPhotos(MAX_REPORT_PHOTOS)}
        required={required}
        hasError={field.error !== null}
      />
      {files && files.length > 0 && (
        <View style={styles.previews} testID="report-photo-previews">
          {files.map((file) => (
            <PhotoPreview
              key={file.path}
              file={file}
              onRemove={() => photos.add(new RemovePhotoEvent(file.path))}
            />
          ))}
        </View>
      )}
      {offersMore(state) && (
        <View style={styles.buttons}>
          <PhotoButton
            label={s.shootAPhoto}
            picture="assets/svg_images/icon_camera.svg"
            onPress={() => photos.add(new TakeAPhotoEvent())}
            testID="report-take-photo"
          />
          <View style={styles.between} />
          <PhotoButton
            label={s.addFromGallery}
            picture="assets/svg_images/icon_image.svg"
            onPress={() => photos.pickPhotoBloc.add(new PickPhotoFromGalleryEvent())}
            testID="report-gallery-photo"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The top margin belongs to the button row and disappears with it when no more photos are offered.
 */
const styles = StyleSheet.create({
  previews: { flexDirection: 'row' },
  buttons: { flexDirection: 'row', marginTop: 4 },
  between: { width: 8 },
});
