import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { RAFFLE_PICTURE } from '../../../assets/images/rafflePicture';
import CustomButton from '../../../components/CustomButton';
import RafflePromoWinnersModal from './RafflePromoWinnersModal';
import { raffleStyles } from './raffleStyles';
import type { RafflePageRecord } from './raffleStage';

export interface RafflePromoWinnersProps {
  data: RafflePageRecord;
  headingStyle?: StyleProp<TextStyle>;
}

/**
 * The "Promo Winners" link and the winners modal it opens. Its open state lives here, inside the
 * stage block, so a new stage's block starts with the modal closed.
 */
export default function RafflePromoWinners({ data, headingStyle }: RafflePromoWinnersProps) {
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <>
      <CustomButton
        type={{ type: 'text' }}
        content="Promo Winners"
        clearStyle={{ text: true }}
        textStyle={raffleStyles.link}
        containerStyle={styles.link}
        callBack={() => setModalVisible(true)}
        testID="raffle-promo-winners"
      />
      <RafflePromoWinnersModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        featuredImage={RAFFLE_PICTURE}
        raffleData={data}
        headingStyle={headingStyle}
      />
    </>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 5 },
});
