/*
 * Shows the chat as one page with two modes, asking a question or replying within it, and a third
 * view that gives a chart the whole page. The question id in the chat state decides between the
 * two modes: it picks the text, setter and submit function of the single input row. Bubbles can
 * hand a chart's text up to the page, which then draws only that chart until the text is set back
 * to null. Conversation and drafts are read from the chat state and are not kept by the page.
 */
import React, { useContext, useRef, useState } from 'react';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { ErrorMessage, InfoMessage } from '@/components/Elements';
import { Colours, FontFamilies, KVIcon, Typography } from '@/theme';
import { ChatBubble } from './ChatBubble';
import { GraphView } from './GraphView';
import { useChat, type ChatState } from './useChat';

/**
 * Shown only while no question is open, so it returns whenever a new question is begun.
 */
export const DISCLAIMER =
  'The Chat feature is currently in development. It uses AI to fetch data and answer the questions you ask. Please note any calculation, information or insight may be inaccurate, incorrect or in some cases made up. View expressed by the AI do not represent the views of Kinvaro.';

/** The coach's "Chat" tab: ask about the club's data and read the assistant's answers. */
export function ChatView() {
  // Held here, one level above the page, so the page's switch to a full-screen chart and back does
  // not touch the chat state.
  const chat = useChat();
  return <ChatPage chat={chat} />;
}

/**
 * Takes the chat as a prop and reads no query itself, so it can be drawn from any ChatState.
 */
export function ChatPage({ chat }: { chat: ChatState }) {
  // The text of the chart to enlarge, or null for the conversation. An empty text counts as null
  // in the check below.
  const [graphToFullScreen, setGraphToFullScreen] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  // In a window 844 high, 9.2 % is about 78; at 390 it is about 36, so a tab bar of 49 would set
  // the margin there. Outside a tab navigator the bar counts as 0.
  const { height } = useWindowDimensions();
  // The tab bar floats over the page. A low window (a phone on its side) leaves less than the
  // bar's height in 9.2 % of it, so the field keeps at least the bar's height below it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  // Has to stay below every hook of this component, since React needs the same hooks on each
  // render. Returning here unmounts the scroll view and the input field; when the chart closes,
  // they are built anew from the chat state.
  if (graphToFullScreen) {
    return <GraphView graphToFullScreen={graphToFullScreen} setGraphToFullScreen={setGraphToFullScreen} />;
  }

  // The id, not the arrival of an answer, ends the asking state: the reply field is there as soon
  // as the question has been accepted, even before its first event.
  const asking = !chat.questionId;
  // The keyboard's send key and the arrow button both call this one function.
  const submit = asking ? chat.createQuestion : chat.createResponse;
  // The input's key changes with the mode, so React mounts a fresh field instead of carrying focus
  // and cursor from the question over to the reply. An error in chat.error hides the bubble of the
  // question but not the responses, while a subscription error is drawn below them and leaves the
  // conversation standing. Each change of the content's height scrolls to the end, which keeps the
  // newest message in view.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chat-view"
    >
      {!asking ? (
        <Pressable
          accessibilityRole="button"
          onPress={chat.resetQuestion}
          style={styles.newQuestion}
          testID="chat-new-question"
        >
          <Typography variant="headline3" color={Colours.neon500}>
            Ask a new question
          </Typography>
          <KVIcon name="Pencil" color={Colours.neon500} size={16} />
        </Pressable>
      ) : null}
      <ScrollView
        ref={scroll}
        style={styles.conversation}
        contentContainerStyle={styles.conversationContent}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        testID="chat-conversation"
      >
        {asking ? <InfoMessage>{DISCLAIMER}</InfoMessage> : null}
        {chat.error ? <ErrorMessage>{chat.error}</ErrorMessage> : null}
        {!chat.error && chat.response ? (
          <ChatBubble
            person={chat.person}
            responder="human"
            text={chat.response.question}
            setGraphToFullScreen={setGraphToFullScreen}
          />
        ) : null}
        {(chat.response?.responses ?? []).map((response) => (
          <ChatBubble
            key={response.id}
            person={chat.person}
            responder={response.responder}
            text={response.response ?? ''}
            setGraphToFullScreen={setGraphToFullScreen}
          />
        ))}
        {chat.subscriptionError ? <ErrorMessage>{chat.subscriptionError}</ErrorMessage> : null}
      </ScrollView>
      <View style={[styles.inputRow, { marginBottom: Math.max(height * 0.092, tabBarHeight) }]}>
        <TextInput
          key={asking ? 'question' : 'response'}
          style={styles.input}
          value={asking ? chat.questionText : chat.responseText}
          onChangeText={asking ? chat.setQuestionText : chat.setResponseText}
          onSubmitEditing={() => void submit()}
          placeholder={asking ? 'Ask a new question' : 'Write a reply'}
          placeholderTextColor={Colours.grey300}
          editable={!chat.loading}
          returnKeyType="send"
          testID={asking ? 'chat-question-input' : 'chat-response-input'}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={asking ? 'Ask' : 'Reply'}
          onPress={() => void submit()}
          style={styles.send}
          testID={asking ? undefined : 'chat-response-submit'}
        >
          <KVIcon
            name="Arrow-Right"
            color={Colours.white}
            size={24}
            testID={asking ? 'chat-question-submit' : undefined}
          />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The radius of 22 is half of 44, which makes the send button a circle and rounds the ends of a
 * one-line field fully; change the two numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.backgroundGrey },
  // A phone on its side leaves the conversation little more than a chart's bubble between these
  // rows and the field above the tab bar: tighter spacing keeps the chart's maximise icon in view.
  newQuestion: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 8 },
  conversation: { flex: 1 },
  conversationContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    backgroundColor: Colours.white,
    borderWidth: 1,
    borderColor: Colours.grey200,
    fontFamily: FontFamilies.regular,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colours.neon500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
