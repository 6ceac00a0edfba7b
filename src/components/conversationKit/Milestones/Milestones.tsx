import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { StringUtils } from '../../../utils/StringUtils';
import { MilestoneItem } from '../MilestoneItem/MilestoneItem';
import { milestonePictures } from './milestonePictures';

export type MilestonesProps = { stage: number; testID?: string };

type Row = { title: string; milestone: string; imageSrc?: keyof typeof milestonePictures };

/** The four programme steps; texts are read when drawn, so they follow the language. */
export function milestoneRows(): Row[] {
  const t = (key: string) => StringUtils.ucFirst(translate(key));
  return [
    { title: StringUtils.ucFirst(`${translate('step')} 1`), milestone: t('motivation') },
    {
      // numbered like the others: a road map of four steps reads "Step 2" here
      title: StringUtils.ucFirst(`${translate('step')} 2`),
      milestone: t('understand_habit'),
      imageSrc: 'understand_habit',
    },
    {
      title: StringUtils.ucFirst(`${translate('step')} 3`),
      milestone: t('cut_down'),
      imageSrc: 'cut_down',
    },
    {
      title: StringUtils.ucFirst(`${translate('step')} 4`),
      milestone: t('stay_smoke_free'),
      imageSrc: 'stay_free',
    },
  ];
}

const LAST_ROW = 3;

/** Row i shows from `stage` i on and is dimmed once `stage` has passed it. */
export function milestoneRowState(stage: number, index: number) {
  return { visible: stage >= index, shouldDim: stage > index };
}

/**
 * The block shows the last two rows that are open; a row's line joins it to the row above, so
 * the first row and every row above the newest one have none (it would lead to a row out of
 * view).
 */
export const hidesLine = (stage: number, index: number) =>
  index === 0 || index < Math.min(stage, LAST_ROW);

/** The programme's four steps as a short timeline that opens one row at a time. */
export function Milestones({ stage, testID }: MilestonesProps) {
  return (
    <View testID={testID} style={styles.block}>
      {milestoneRows().map((row, index) => (
        <MilestoneItem
          key={index}
          testID={`milestone-row-${index + 1}`}
          {...milestoneRowState(stage, index)}
          hideLine={hidesLine(stage, index)}
          title={row.title}
          milestone={row.milestone}
          imageSrc={row.imageSrc ? milestonePictures[row.imageSrc] : undefined}
        />
      ))}
    </View>
  );
}

const styles = {
  block: {
    height: 250,
    marginBottom: 30,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  } as ViewStyle,
};
