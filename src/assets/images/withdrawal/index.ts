/** The withdrawal conversation's pictures, each in a Swedish and an English variant. */
export type WithdrawalPictureName =
  | 'nicotineGraph'
  | 'brainReceptors1'
  | 'brainReceptors2'
  | 'nicotineReplacement'
  | 'cigaretteReplacement';

export type WithdrawalPictureLanguage = 'sv' | 'en';

export const withdrawalPictures: Record<
  WithdrawalPictureName,
  Record<WithdrawalPictureLanguage, number>
> = {
  nicotineGraph: {
    sv: require('./nicotine_graph_sv.png'),
    en: require('./nicotine_graph_en.png'),
  },
  brainReceptors1: {
    sv: require('./brain_receptors_1_sv.png'),
    en: require('./brain_receptors_1_en.png'),
  },
  brainReceptors2: {
    sv: require('./brain_receptors_2_sv.png'),
    en: require('./brain_receptors_2_en.png'),
  },
  nicotineReplacement: {
    sv: require('./nicotine_replacement_sv.png'),
    en: require('./nicotine_replacement_en.png'),
  },
  cigaretteReplacement: {
    sv: require('./cigarette_replacement_sv.png'),
    en: require('./cigarette_replacement_en.png'),
  },
};

/** Swedish pictures for the Swedish app; every other language gets the English ones. */
export const withdrawalPictureLanguage = (language: string): WithdrawalPictureLanguage =>
  language === 'sv' ? 'sv' : 'en';
