/*
 * Shows the age question over the logo page and writes the answer to the store. It does not
 * navigate: once the stored answer counts as done, the page falls back to the bare logo and waits
 * to be replaced. The question's text comes from the stored static content, which the refreshes
 * mounted after the first frame can update while the page is open. Whether the notice is open is
 * local state, apart from the stored answer.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { StaticContent } from '../../api/types';
import CustomButton from '../../components/CustomButton';
import { FONT_BOLD } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { isNotDone } from '../../navigation/routeSets';
import { AgeCheckUpdate } from '../../store/actionCreators';
import { useAppDispatch, useData } from '../../store/hooks';
import { WINDOWS_WIDTH, sizeNormalize } from '../../utils/layoutMetrics';
import { LINE_HEIGHT_XLARGE, TEXT_LARGE, TEXT_XXXLARGE } from '../../utils/typeScale';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import AgeCheckRefresh from './AgeCheckRefresh';
import GateLogoPage from './GateLogoPage';

export const UNDERAGE_NOTICE = 'You must be at least 18 years old to play.';

/** The age question from the static content; empty while there is none. */
export function ageQuestionOf(staticContent: unknown): string {
  // The cast checks nothing at run time, so the type test below does the work. Content that is
  // null or undefined, or an error record without the field, ends as an empty question.
  const question = (staticContent as StaticContent | null)?.age_verify_message;
  return typeof question === 'string' ? question : '';
}

/** Asks whether the player is of age; "Yes" stores its time, "No" shows the notice. */
export default function AgeCheckScreen() {
  // The question's first frame carries the page alone; the refreshes it starts follow.
  const refreshing = useAfterFirstFrame();
  const dispatch = useAppDispatch();
  const ageCheck = useData((data) => data.ageCheck);
  // The selector returns the text itself, so new static content with the same question gives an
  // equal value.
  const question = useData((data) => ageQuestionOf(data.staticContent));
  const [noticeOpen, setNoticeOpen] = useState(false);

  // Placed first in both returned fragments. React therefore sees the same element in the same
  // position when the answer switches branches, and keeps the refreshes mounted instead of
  // starting them again.
  const refresh = refreshing ? <AgeCheckRefresh /> : null;
  // A stored false still counts as not done, so after "No" the question stays and "Yes" can still
  // be pressed. A stored time ends the question.
  if (!isNotDone(ageCheck)) {
    return (
      <>
        {refresh}
        <GateLogoPage />
      </>
    );
  }

  // The notice lives inside this branch, so it can show only while the question does.
  // `onRequestClose` lets Android's back button close it just as "OK" does, and neither touches
  // the stored answer.
  return (
    <>
      {refresh}
      <GateLogoPage>
        <View style={styles.questionBlock}>
          <Text style={styles.question}>{question}</Text>
        </View>
        <View style={styles.buttons}>
          <CustomButton
            type={{ type: 'small' }}
            content="Yes"
            textStyle={styles.buttonLabel}
            callBack={() => dispatch(AgeCheckUpdate(Date.now()))}
          />
          <CustomButton
            type={{ type: 'small' }}
            content="No"
            textStyle={styles.buttonLabel}
            callBack={() => {
              // The refusal goes into the store, while the notice is opened separately; closing
              // the notice later leaves false in place.
              dispatch(AgeCheckUpdate(false));
              setNoticeOpen(true);
            }}
          />
        </View>
        <Modal
          visible={noticeOpen}
          transparent
          animationType="slide"
          onRequestClose={() => setNoticeOpen(false)}
        >
          <View style={styles.noticeBackdrop}>
            <View style={styles.noticeBox}>
              <Text style={styles.noticeText}>{UNDERAGE_NOTICE}</Text>
              <CustomButton
                type={{ type: 'medium' }}
                content="OK"
                callBack={() => setNoticeOpen(false)}
              />
            </View>
          </View>
        </Modal>
      </GateLogoPage>
    </>
  );
}

/**
 * The notice box needs both kinds of shadow: the `shadow*` values draw it on iOS, `elevation` on
 * Android. The backdrop is transparent and only centres the box, so the page stays visible around
 * it.
 */
const styles = StyleSheet.create({
  questionBlock: { width: 180, marginBottom: 60 },
  question: {
    fontFamily: FONT_BOLD,
    color: palette.white,
    fontSize: TEXT_XXXLARGE,
    lineHeight: sizeNormalize(35),
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  buttonLabel: { fontSize: LINE_HEIGHT_XLARGE },
  noticeBackdrop: {
    flex: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeBox: {
    width: WINDOWS_WIDTH / 2,
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    shadowColor: palette.modalShadow,
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 5,
  },
  noticeText: {
    fontFamily: FONT_BOLD,
    fontSize: TEXT_LARGE,
    textAlign: 'center',
    marginBottom: 15,
  },
});
