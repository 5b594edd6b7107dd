/*
 * Loads one expert by id and draws the page around the record. RefreshedRecordView takes the state
 * of the load and calls its child with the loaded record, while the title and the ask button read
 * the same record directly. Without a record the title is the default and the button is absent.
 */
import { StyleSheet, View } from 'react-native';

import { offersQuestion, type PersonalModel } from '../../models/personal_model';
import { QaApiProvider } from '../../resource/qa_api_provider';
import type { PersonalDetailArguments } from '../../route/route_arguments';
import { Layout } from '../../widgets/layout';
import { AskExpertButton } from '../../widgets/qa/ask_expert_button';
import { RefreshedRecordView } from '../../widgets/refresh/refreshed_record_view';
import { useRefreshedRecord } from '../../widgets/refresh/use_refreshed_record';
import { PersonalDetailContent } from './personal_detail_content';

const DEFAULT_TITLE = '专家详情';

/** An expert's page: who the expert is, the past answers and, for experts who take questions, "提问". */
export function PersonalDetailScreen({ id }: PersonalDetailArguments) {
  // The route's id goes into the request and on to the ask button, so a question is addressed to
  // the expert the route named, whatever id the record carries.
  const state = useRefreshedRecord(() => QaApiProvider.fetchExpert(id));
  const expert = state.record;

  return (
    <Layout
      title={expert?.name ?? DEFAULT_TITLE}
      backgroundColor="white"
      body={
        <View style={styles.body}>
          <View style={styles.list}>
            <RefreshedRecordView<PersonalModel> state={state}>
              {(loaded) => <PersonalDetailContent expert={loaded} />}
            </RefreshedRecordView>
          </View>
          {expert && offersQuestion(expert) ? (
            <AskExpertButton
              expert={expert}
              picture={expert.cover_oss}
              expertId={id}
              minSize={44}
              borderRadius={0}
            />
          ) : null}
        </View>
      }
    />
  );
}

/**
 * flex: 1 gives the list the height the button leaves, so the button keeps its place beneath it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'stretch' },
  list: { flex: 1, backgroundColor: 'white' },
});
