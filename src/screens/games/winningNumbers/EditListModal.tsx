/*
 * Shows the draw games in a modal, one row per choice, and keeps no state of its own. The switch
 * positions come in through the choices, and each switch, save, cancel or close request goes out
 * through the parent's callbacks.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { DrawGameChoice } from '../../../api/types';
import FullModal from '../../../components/modals/FullModal';
import { IS_TABLET } from '../../../utils/layoutMetrics';
import EditListRow from './EditListRow';

export interface EditListModalProps {
  open: boolean;
  choices: DrawGameChoice[];
  /**
   * A row reports only its new value and the list adds the row's index, so the parent must apply
   * the index to the same list, in the same order, that it passed as choices.
   */
  onSwitch: (index: number, checked: boolean) => void;
  onCancel: () => void;
  onSave: () => void;
  onClose: () => void;
}

/** "Edit list": a switch per draw game, kept by "Save" and dropped by "Cancel". */
export default function EditListModal({
  open,
  choices,
  onSwitch,
  onCancel,
  onSave,
  onClose,
}: EditListModalProps) {
  return (
    <FullModal
      type="edit"
      title="Edit list"
      modalState={open}
      cancelAction={onCancel}
      saveAction={onSave}
      modalRequestClose={onClose}
    >
      <ScrollView style={styles.list} testID="edit-list">
        {choices.map((choice, index) => (
          <EditListRow
            key={`${choice.game_id}-${index}`}
            choice={choice}
            onSwitch={(checked) => onSwitch(index, checked)}
          />
        ))}
      </ScrollView>
    </FullModal>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', paddingTop: 10, paddingHorizontal: IS_TABLET ? 150 : 0 },
});
