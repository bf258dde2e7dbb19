import type { Control } from 'react-hook-form';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import HowToFindYourCode, {
  HOW_TO_FIND_YOUR_CODE_ASPECT,
} from '../../../assets/images/HowToFindYourCode';
import InfoIcon from '../../../assets/images/InfoIcon';
import CustomButton from '../../../components/CustomButton';
import { FONT_ARIAL, FONT_LIGHT } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { NAV_SUBHEADER_OFFSET, WINDOWS_WIDTH } from '../../../utils/layoutMetrics';
import { TEXT_MEDIUM } from '../../../utils/typeScale';
import ScratchEntryFields from '../scanner/ScratchEntryFields';
import type { ScratchEntryForm } from '../scanner/scratchEntryRules';

export interface ScratchModalProps {
  /** "default" (the entry form) or "image" (where the code is printed); any other shows nothing. */
  type?: string;
  visible: boolean;
  title?: string;
  /** The caller's form, to which the two fields bind. */
  control?: Control<ScratchEntryForm>;
  /** Run by "Cancel" and "Close". */
  hideAction: () => void;
  /** Run by "Submit"; `hideAction` when not given. */
  processAction?: () => void;
  /** Run by the info icon; without it the icon does nothing. */
  infoAction?: () => void;
}

const COLUMN_WIDTH = WINDOWS_WIDTH * 0.6;
const PICTURE_WIDTH = Math.min(350, COLUMN_WIDTH);

function EntryForm({
  title,
  control,
  hideAction,
  processAction,
  infoAction,
}: Omit<ScratchModalProps, 'type' | 'visible'>) {
  return (
    <View style={[styles.panel, styles.formPanel]} testID="scratch-modal-form">
      <View style={[styles.column, styles.formColumn]}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Where to find the code"
          onPress={() => infoAction?.()}
          style={styles.infoIcon}
          testID="scratch-modal-info-icon"
        >
          <InfoIcon width={26} height={26} />
        </Pressable>
        {control ? (
          <ScratchEntryFields control={control} inputWidth={105} style={styles.fields} />
        ) : null}
        <View style={styles.buttons}>
          <CustomButton
            type={{ type: 'text' }}
            content="Cancel"
            callBack={hideAction}
            clearStyle={{ text: true }}
            textStyle={styles.textButton}
          />
          <CustomButton
            type={{ type: 'text' }}
            content="Submit"
            callBack={processAction ?? hideAction}
            clearStyle={{ text: true }}
            textStyle={styles.textButton}
          />
        </View>
      </View>
    </View>
  );
}

function CodePicture({ hideAction }: Pick<ScratchModalProps, 'hideAction'>) {
  return (
    <View style={[styles.panel, styles.picturePanel]} testID="scratch-modal-image">
      <View style={[styles.column, styles.pictureColumn]}>
        <HowToFindYourCode
          width={PICTURE_WIDTH}
          height={PICTURE_WIDTH / HOW_TO_FIND_YOUR_CODE_ASPECT}
          accessibilityLabel="How to find your code"
        />
        <Pressable accessibilityRole="button" onPress={hideAction} style={styles.close}>
          <Text style={[styles.textButton, styles.arial]}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box of the iOS scanner's hand entry of a scratch ticket, or the picture of where its code
 * is printed. It holds no state: the values live in the caller's form, every press runs one of
 * the caller's actions, and a close request of the system does nothing.
 */
export default function ScratchModal({ type = 'default', visible, ...props }: ScratchModalProps) {
  if (type !== 'default' && type !== 'image') return null;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.surround}>
        {type === 'default' ? <EntryForm {...props} /> : <CodePicture {...props} />}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, alignItems: 'center' },
  panel: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 10,
    alignItems: 'center',
  },
  formPanel: { marginTop: NAV_SUBHEADER_OFFSET, width: WINDOWS_WIDTH * 0.9 },
  picturePanel: { marginTop: 100, width: WINDOWS_WIDTH * 0.99 },
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  formColumn: { marginTop: 30, marginBottom: 40 },
  pictureColumn: { marginBottom: 15 },
  title: {
    fontFamily: FONT_ARIAL,
    fontWeight: 'bold',
    fontSize: TEXT_MEDIUM,
    textAlign: 'center',
    color: palette.text,
  },
  // Lifted beside the heading, reaching past the column's right edge.
  infoIcon: { alignSelf: 'flex-end', marginTop: -35, marginRight: -40 },
  fields: { alignSelf: 'stretch', marginTop: 30 },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  textButton: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: palette.brandBlue,
    textDecorationLine: 'underline',
  },
  arial: { fontFamily: FONT_ARIAL },
  // Lifted into the picture's lower edge.
  close: { marginTop: -25 },
});
