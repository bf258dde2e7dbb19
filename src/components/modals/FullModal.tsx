/*
 * Draws content in a sliding modal that can hide itself at once and still follows its caller. The
 * caller's modalState seeds a local shown flag, and each later change of it overwrites that flag.
 * The header's links and the back button go through one close helper, which hides the modal, tells
 * the caller and then runs the chosen action. The kind selects between a floating box without
 * controls and a full page with one of two headers.
 */
import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NAV_SUBHEADER_OFFSET } from '../../utils/layoutMetrics';
import { TEXT_LARGE, TEXT_SMALL } from '../../utils/typeScale';
import CustomButton from '../CustomButton';
import { FONT_BOLD } from '../styles/fonts';
import { palette } from '../styles/palette';

export type FullModalKind = 'edit' | 'float' | 'default';

export interface FullModalProps {
  modalState: boolean;
  /** "edit", "float", or anything else for the default kind. */
  type?: string;
  title?: string;
  /**
   * Label of the default kind's link; the "edit" kind has a fixed "Cancel" instead, and "float"
   * has no link.
   */
  cancelText?: string;
  cancelAction?: () => void;
  /**
   * Run after the modal has hidden and the caller was told; only the "edit" kind has the button
   * for it.
   */
  saveAction?: () => void;
  /** Called with false whenever the modal closes itself. */
  modalRequestClose?: (shown: false) => void;
  children?: ReactNode;
  modalContent?: ReactNode;
  /**
   * Applied after the content box's own style, so its entries win; the "float" kind ignores it.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export const MISSING_CONTENT_TEXT = 'Please pass the content of this modal in modalContent';

/** A modal that slides up over the screen with its own header, or floats as a bordered box. */
export default function FullModal({
  modalState,
  type,
  title,
  cancelText,
  cancelAction,
  saveAction,
  modalRequestClose,
  children,
  modalContent,
  contentContainerStyle,
}: FullModalProps) {
  // A local copy, so that the modal can disappear on a press without waiting for the caller to
  // change modalState.
  const [shown, setShown] = useState(modalState);
  // Each change of modalState takes over, whatever the modal did by itself meanwhile.
  const [lastModalState, setLastModalState] = useState(modalState);
  // Setting state during rendering makes React render again at once, before the old value reaches
  // the screen; the comparison stops that from looping. Only a change counts: after the modal hid
  // itself while modalState stayed true, the caller must pass false and then true to show it
  // again.
  if (lastModalState !== modalState) {
    setLastModalState(modalState);
    setShown(modalState);
  }

  // The caller is told before the action runs, so an action that opens something else finds the
  // closing already announced. Without an argument, as from the back button, neither cancelAction
  // nor saveAction runs.
  const close = (then?: () => void) => {
    setShown(false);
    modalRequestClose?.(false);
    then?.();
  };

  // Only null and undefined fall through to the next choice. A child that evaluates to false
  // counts as content and gives an empty modal, not the placeholder.
  const content = children ?? modalContent ?? <Text>{MISSING_CONTENT_TEXT}</Text>;

  // The box has no control of its own, so it goes by the back button, by modalState or by what its
  // content does. The state hooks stand above this return and so run in the same order for each
  // kind.
  if (type === 'float') {
    return (
      <Modal visible={shown} transparent animationType="slide" onRequestClose={() => close()}>
        <View style={styles.floatBackdrop}>
          <View style={styles.floatBox}>{content}</View>
        </View>
      </Modal>
    );
  }

  const edit = type === 'edit';
  // Builds one header link; the label may be undefined when the default kind gets no cancelText.
  const link = (label: string | undefined, action: () => void, testID: string) => (
    <CustomButton
      type={{ type: 'text' }}
      content={label}
      textStyle={styles.link}
      clearStyle={{ text: true }}
      callBack={action}
      testID={testID}
    />
  );
  return (
    <Modal visible={shown} animationType="slide" onRequestClose={() => close()}>
      <SafeAreaView style={styles.page}>
        <View style={[styles.headerBand, edit ? styles.editShadow : styles.defaultShadow]}>
          <View style={[styles.headerRow, edit ? styles.editHeaderRow : styles.defaultHeaderRow]}>
            {edit ? (
              <>
                {link('Cancel', () => close(cancelAction), 'full-modal-cancel')}
                <Text style={styles.title}>{title}</Text>
                {link('Save', () => close(saveAction), 'full-modal-save')}
              </>
            ) : (
              <>
                {link(cancelText, () => close(cancelAction), 'full-modal-cancel')}
                <Text style={styles.title}>{title}</Text>
              </>
            )}
          </View>
        </View>
        <View style={[styles.contentBox, contentContainerStyle]}>{content}</View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The two header shadows differ in opacity and radius, which iOS uses; the elevation that Android
 * draws from is shared by both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  headerBand: {
    backgroundColor: palette.white,
    borderRadius: 10,
    shadowColor: palette.modalShadow,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  editShadow: { shadowOpacity: 0.3, shadowRadius: 5 },
  defaultShadow: { shadowOpacity: 1, shadowRadius: 3 },
  headerRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  defaultHeaderRow: { paddingHorizontal: 25 },
  // "Cancel" and "Save" keep clear of the window's edges.
  editHeaderRow: { paddingHorizontal: 20 },
  link: { fontFamily: FONT_BOLD, fontSize: TEXT_SMALL, color: palette.brandBlue },
  title: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: palette.text },
  contentBox: {
    flex: 1,
    width: '100%',
    backgroundColor: palette.white,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  floatBackdrop: { flex: 1, backgroundColor: 'transparent', alignItems: 'center' },
  floatBox: {
    marginTop: NAV_SUBHEADER_OFFSET,
    width: '85%',
    padding: 35,
    backgroundColor: palette.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
