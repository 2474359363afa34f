import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours, KVIcon, Typography } from '@/theme';
import MessageBase from './MessageBase';

export type MessageListEntry = { id: string; message: string };

type MultiLineProps = {
  messages: MessageListEntry[];
  title: string;
  style?: StyleProp<ViewStyle>;
};

function Header({
  title,
  colour,
  collapsed,
  onToggle,
  toggleTestID,
  chevronGap,
  titleStyle,
}: {
  title: string;
  colour: string;
  collapsed: boolean;
  onToggle: () => void;
  toggleTestID: string;
  chevronGap: number;
  titleStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.header} accessibilityRole="alert">
      <View style={titleStyle}>
        <Typography variant="bodyBold" color={colour}>
          {title}
        </Typography>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onToggle} testID={toggleTestID}>
        <KVIcon
          name={collapsed ? 'Chevron-Down' : 'Chevron-Up'}
          color={colour}
          size={22}
          style={{ lineHeight: 24.9, marginRight: chevronGap }}
        />
      </TouchableOpacity>
    </View>
  );
}

export function MultiLineWarningMessage({ messages, title, style }: MultiLineProps) {
  const [collapsed, setCollapsed] = useState(true);
  const colour = Colours.brightorange;
  return (
    <MessageBase
      iconName="Info-small"
      iconColour={colour}
      iconAlign="flex-start"
      styles={{ borderColor: colour, backgroundColor: Colours.paleorange }}
      rootStyle={style}
    >
      <Header
        title={title}
        colour={colour}
        collapsed={collapsed}
        onToggle={() => setCollapsed((c) => !c)}
        toggleTestID="MultiLineWarningMessage-expand"
        chevronGap={12}
        titleStyle={styles.titleWarning}
      />
      {!collapsed &&
        messages.map((entry) => (
          <Typography key={entry.id} variant="body" color={colour}>
            {entry.message}
          </Typography>
        ))}
    </MessageBase>
  );
}

export function MultiLineErrorMessage({
  messages,
  title,
  style,
  bulletPointMessages,
}: MultiLineProps & { bulletPointMessages?: boolean }) {
  const [collapsed, setCollapsed] = useState(true);
  const colour = Colours.red500;
  return (
    <MessageBase
      iconName="Warning-small"
      iconColour={colour}
      iconAlign="flex-start"
      styles={{ borderColor: colour, backgroundColor: Colours.red100 }}
      rootStyle={style}
    >
      <Header
        title={title}
        colour={colour}
        collapsed={collapsed}
        onToggle={() => setCollapsed((c) => !c)}
        toggleTestID="MultiLineErrorMessage-expand"
        chevronGap={22}
        titleStyle={styles.titleError}
      />
      {!collapsed && (
        <ScrollView contentContainerStyle={styles.errorList}>
          {messages.map((entry) => (
            <Typography key={entry.id} variant="body" color={colour}>
              {bulletPointMessages ? `\u25CF ${entry.message}` : entry.message}
            </Typography>
          ))}
        </ScrollView>
      )}
    </MessageBase>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titleWarning: { flexShrink: 1 },
  titleError: { maxWidth: '90%' },
  errorList: { paddingBottom: 220 },
});
