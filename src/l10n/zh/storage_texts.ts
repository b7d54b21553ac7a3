/** Texts of the notice shown in place of the app when the browser does not let it keep data. */
export const storageTexts = Object.freeze({
  storageRefusedTitle: "這個瀏覽器不讓本程式保存資料",
  /** %s: the app's name. */
  storageRefusedBody:
    "%s需要在手機上保存您的登入與資料才能使用。請關閉無痕（私密）瀏覽，或在瀏覽器設定中允許本網站儲存資料後重新開啟；也可以改用其他瀏覽器。",
});
