/*
 * Renders a poll's questions by kind and, on a send, gathers their answers into one poll for the
 * send bloc. The fields and `send` meet through the shared form key: `send` validates, resets the
 * `filled` ref to the loaded poll and then saves, at which the `onSaved` callbacks copy the
 * questions into that ref one after another. The order matters, because the event takes its poll
 * from the ref right after the save. The `poll` prop itself stays as loaded and drives the
 * display.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { SubmitButtonTriggerEvent } from '@/core/presentation/buttons/SubmitButtonTriggerEvent';
import type { FormKey } from '@/core/presentation/inputs/FormKey';
import { RequiredLabel } from '@/features/consents/presentation/views/RequiredLabel';
import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';
import {
  PollQuestionClosedManyAnswersModel,
  PollQuestionClosedOneAnswerModel,
  PollQuestionOpenModel,
  type PollWithQuestionsModel,
} from '@/features/polls/data/models/PollWithQuestionsModel';
import { SavePollWithQuestionsParam } from '@/features/polls/domain/entities/SavePollWithQuestionsParam';
import { SendPollBloc } from '@/features/polls/presentation/blocs/SendPollBloc';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBloc } from '@/platform/state/useBloc';

import { ClosedQuestionManyAnswers } from './ClosedQuestionManyAnswers';
import { ClosedQuestionOneAnswer } from './ClosedQuestionOneAnswer';
import { OpenQuestion } from './OpenQuestion';
import { PollSentLabel } from './PollSentLabel';

/**
 * A whole poll as a form: its name, description and questions, and for a poll that can still be
 * answered the send button. The questions are checked once changed, and all of them on a send.
 */
export function PollForm({
  formKey,
  poll,
  showRequired: initialShowRequired,
}: {
  formKey: FormKey;
  poll: PollWithQuestionsModel;
  showRequired: boolean;
}) {
  const theme = useCustomTheme();
  const s = useS();
  const { bottom } = useSafeAreaInsets();
  const sendBloc = useBloc(SendPollBloc);
  // The prop gives only the starting value; a later change of it has no effect on a mounted form.
  const [showRequired, setShowRequired] = useState(initialShowRequired);
  // The answers as the fields save them, each into the poll saved so far.
  const filled = useRef(poll);
  // Governs both the questions' input and the presence of the send button. It follows the loaded
  // poll's status, not the one the screen was opened with.
  const editable = poll.status === PollStatusEnum.newPoll;

  const send = () => {
    // A failed check leaves before anything is saved or sent. The label shown then stays until a
    // later send passes, even if the fields are corrected in between.
    if (!formKey.validate()) {
      setShowRequired(true);
      return;
    }
    // Starts over from the loaded poll, so that answers saved by an earlier failed send don't
    // linger in the new one.
    filled.current = poll;
    // The callbacks have to run within this call, as `filled.current` is read just below.
    formKey.save();
    setShowRequired(false);
    sendBloc.add(new SubmitButtonTriggerEvent(new SavePollWithQuestionsParam(filled.current)));
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
      testID="poll-form"
    >
      <PollSentLabel isSent={poll.status === PollStatusEnum.sent} />
      <Text accessibilityRole="header" style={[theme.s20w800, { color: theme.text }]}>
        {poll.name}
      </Text>
      <View style={styles.gap8} />
      <Text style={[theme.s14w400h142, { color: theme.text }]}>{poll.description}</Text>
      <View style={styles.gap32} />
      {poll.questions.map((question, index) => {
        // Stays null for a question of none of the three kinds, which then takes up only the
        // margin of its wrapper.
        let view = null;
        if (question instanceof PollQuestionOpenModel) {
          view = (
            <OpenQuestion
              formKey={formKey}
              question={question}
              editable={editable}
              onSaved={(saved) => {
                // Copies from `filled.current` and not from `poll`: if questions 1 and 2 are saved
                // in turn, starting from `poll` each time would keep only the answer to 2.
                filled.current = filled.current.copyWithOpenQuestion(saved);
              }}
            />
          );
        } else if (question instanceof PollQuestionClosedOneAnswerModel) {
          view = (
            <ClosedQuestionOneAnswer
              formKey={formKey}
              question={question}
              editable={editable}
              onSaved={(saved) => {
                filled.current = filled.current.copyWithClosesQuestionOneAnswer(saved);
              }}
            />
          );
        } else if (question instanceof PollQuestionClosedManyAnswersModel) {
          view = (
            <ClosedQuestionManyAnswers
              formKey={formKey}
              question={question}
              editable={editable}
              onSaved={(saved) => {
                filled.current = filled.current.copyWithClosedQuestionManyAnswers(saved);
              }}
            />
          );
        }
        // The index keeps the keys distinct even if two questions share an id: two with id 7 in
        // the first places give `0:7` and `1:7`.
        return (
          <View key={`${index}:${question.id}`} style={styles.question}>
            {view}
          </View>
        );
      })}
      {showRequired && <RequiredLabel />}
      {editable && (
        <View style={styles.send}>
          <PrimaryButton
            bloc={sendBloc}
            label={s.sendPoll}
            onPress={send}
            width={Infinity}
            testID="poll-send"
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24 },
  gap8: { height: 8 },
  gap32: { height: 32 },
  question: { marginBottom: 24 },
  send: { marginTop: 20 },
});
