import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { AppBtn, AppScrollView, AppSpacing, GoBack } from "@/kit";

export interface EditPageProps {
  title: string;
  button: string;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}

/** The page of a card profile change: header, fields, and the send button pinned above the bottom edge. */
export function EditPage({
  title,
  button,
  disabled,
  onPress,
  children,
  testID,
}: EditPageProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <AppScrollView automaticallyAdjustKeyboardInsets>
        <GoBack text={title} center titleLines={2} testID={`${testID}.back`} />
        <View style={styles.fields}>{children}</View>
      </AppScrollView>
      <View style={styles.bar}>
        <AppBtn
          testID={`${testID}.save`}
          text={button}
          textVariant="title"
          disabled={disabled}
          onPress={onPress}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { gap: AppSpacing.s },
  bar: {
    paddingHorizontal: AppSpacing.l,
    paddingBottom: 50,
    paddingTop: AppSpacing.s,
  },
  button: { width: "100%" },
});
