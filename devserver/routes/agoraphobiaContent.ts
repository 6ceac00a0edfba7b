/**
 * The reading items of the agoraphobia programme, one a day. Paragraphs are separated by a
 * blank line; the app fills {name}.
 */
const ITEMS: readonly { contentId: string; publishDay: number; title: string; body: string }[] = [
  {
    contentId: 'AGORA_SMALL_STEPS',
    publishDay: 0,
    title: 'Small steps, {name}',
    body: [
      'This programme works by going towards the places and situations you have been avoiding, a little at a time. Avoiding them brings relief for a moment, but it also teaches your mind that they were dangerous. Each time you stay, your mind learns something new.',
      'Begin by writing down five situations that feel hard, from the easiest to the hardest: standing at your front door, walking to the corner, a short bus ride, a busy shop. Start with the easiest one. It should feel a little uncomfortable, not overwhelming.',
      'Stay in the situation until your unease has eased off a little, rather than leaving at its highest point. Then do the same step again, on several days, until it feels ordinary. Only then move on to the next step on your list.',
      'Progress is rarely a straight line. A harder day does not undo what you have practised; it is part of practising.',
    ].join('\n\n'),
  },
  {
    contentId: 'AGORA_PANIC_PASSES',
    publishDay: 0,
    title: 'Panic passes',
    body: [
      'A wave of panic can feel as if it will keep rising. In fact it usually rises, reaches a peak and then falls away within a few minutes, even if you do nothing at all.',
      'When you notice it coming, try not to fight it or run from it. Name it to yourself: "This is anxiety. It is unpleasant, and it will pass." Then breathe out slowly, a little longer than you breathe in, and let your shoulders drop.',
      'Notice what is around you: five things you can see, three things you can hear, the feeling of your feet on the ground. This does not make the feeling vanish, but it keeps you in the present while it fades.',
      'Each time you let a wave pass without leaving, you collect evidence that you can cope. That evidence can make the next step easier.',
    ].join('\n\n'),
  },
  {
    contentId: 'AGORA_PLAN_OUTING',
    publishDay: 1,
    title: 'Plan an outing',
    body: [
      'A plan turns a vague worry into a step you can take. Choose one situation from your list and decide where you will go, when, and for how long you will stay.',
      'Decide beforehand whether someone you trust comes along. Company can help at first; later, try the same step alone, or with your companion waiting a little further away.',
      'Before you set off, rate how anxious you expect to feel, from 0 to 10. Afterwards, rate how anxious you actually felt. The two numbers often differ, and noticing that is part of the work.',
      'Whatever happens, the outing counts. Write down what you did and what you noticed, and plan the next one.',
    ].join('\n\n'),
  },
];

/**
 * Builds new objects on every call, so a caller may change an item without touching the shared
 * list; a shallow copy is enough because the fields of an item are plain strings and numbers. The
 * three fields added after the spread would win over fields of the same name in an item. The
 * priority comes from the position in the list, not from publishDay: the first item gets 30 - 0 *
 * 10 = 30, the second 20 and the third 10, so the two items of day 0 still differ. Reordering the
 * list therefore changes priorities, and a fourth item would get 0, a fifth -10.
 */
export const agoraphobiaItems = (): (Record<string, unknown> & { contentId: string })[] =>
  ITEMS.map((item, index) => ({
    ...item,
    contentType: 'INFORMATION',
    displayType: 'CARD',
    priority: 30 - index * 10,
  }));
