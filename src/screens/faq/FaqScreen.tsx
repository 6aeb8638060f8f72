// The frequently asked questions, filtered on the device as the user types.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import VirtualList from '@/components/VirtualList';
import { StringHelper } from '@/helpers/StringHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';

import QuestionItem from './components/QuestionItem';
import SearchInput from './components/SearchInput';
import type { FaqQuestion } from './schemas';
import { useFaq } from './useFaq';

type QuestionId = FaqQuestion['id'];

/** The questions whose text holds the search, in the reply's order; an empty search keeps them all. */
function filterQuestions(questions: readonly FaqQuestion[], searched: string | null) {
  const search = (searched ?? '').trim();
  if (search === '') return [...questions];
  return questions.filter((question) => StringHelper.contains(question.question, search));
}

const keyOf = (question: FaqQuestion) => String(question.id);

export default function FaqScreen() {
  const { state, data, loadData } = useFaq();
  const [searched, setSearched] = useState<string | null>(null);
  // The open cards, kept here rather than in the cards: the list lets go of a card scrolled far
  // away, and the card must be as the user left it when it comes back.
  const [opened, setOpened] = useState<ReadonlySet<QuestionId>>(() => new Set());

  useScreenOpen('FAQ');

  const shown = useMemo(() => filterQuestions(data ?? [], searched), [data, searched]);

  const search = useCallback(
    (text: string) => {
      setSearched(text);
      // A card that leaves the list comes back closed; those that stay keep their state.
      const kept = new Set(filterQuestions(data ?? [], text).map((question) => question.id));
      setOpened((previous) => {
        const stillShown = [...previous].filter((id) => kept.has(id));
        return stillShown.length === previous.size ? previous : new Set(stillShown);
      });
    },
    [data],
  );

  const toggle = useCallback((id: QuestionId) => {
    setOpened((previous) => {
      const next = new Set(previous);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  const renderQuestion = useCallback(
    ({ item }: ListRenderItemInfo<FaqQuestion>) => (
      <QuestionItem question={item} opened={opened.has(item.id)} onToggle={toggle} />
    ),
    [opened, toggle],
  );

  return (
    <Screen title="Foire aux questions" withSafeAreaView noPadding noBorderBottom testID="faq">
      <PageDataLoader state={state} loadData={loadData} testIDPrefix="faq">
        {data ? (
          <>
            <SearchInput onChanged={search} />
            <VirtualList
              data={shown}
              keyExtractor={keyOf}
              renderItem={renderQuestion}
              contentContainerStyle={styles.list}
              testID="faq.list"
            />
          </>
        ) : null}
      </PageDataLoader>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: Design.margins.x4,
    paddingTop: Design.margins.x2,
    paddingBottom: Design.margins.x4,
  },
});
