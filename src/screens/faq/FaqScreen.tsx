// The frequently asked questions, filtered on the device as the user types.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import PageDataLoader from '@/components/PageDataLoader';
import Screen from '@/components/Screen';
import ScrollView from '@/components/ScrollView';
import { StringHelper } from '@/helpers/StringHelper';
import { useScreenOpen } from '@/services/useScreenOpen';
import Design from '@/theme/Design';

import QuestionItem from './components/QuestionItem';
import SearchInput from './components/SearchInput';
import type { FaqQuestion } from './schemas';
import { useFaq } from './useFaq';

/** The questions whose text holds the search, in the reply's order; an empty search keeps them all. */
function filterQuestions(questions: readonly FaqQuestion[], searched: string | null) {
  const search = (searched ?? '').trim();
  if (search === '') return [...questions];
  return questions.filter((question) => StringHelper.contains(question.question, search));
}

export default function FaqScreen() {
  const { state, data, loadData } = useFaq();
  const [searched, setSearched] = useState<string | null>(null);

  useScreenOpen('FAQ');

  return (
    <Screen title="Foire aux questions" withSafeAreaView noPadding noBorderBottom testID="faq">
      <PageDataLoader state={state} loadData={loadData} testIDPrefix="faq">
        {data ? (
          <>
            <SearchInput onChanged={setSearched} />
            <ScrollView contentContainerStyle={styles.list} testID="faq.list">
              {filterQuestions(data, searched).map((question) => (
                <QuestionItem key={question.id} question={question} />
              ))}
            </ScrollView>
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
