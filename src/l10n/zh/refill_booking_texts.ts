/** Texts of the prescription scanner, the refill query and booking pages and their dialogs. */
export const refillBookingTexts = Object.freeze({
  // The scanner and its dialogs.
  scanCheckInCode: "掃描框對準「報到條碼」",
  scanFromPhoto: "從相片讀取條碼",
  cameraUnavailable: "無法開啟相機，請從相片讀取條碼",
  noCodeInPhoto: "相片中找不到條碼，請重新選擇",
  turnFlashlightOn: "開啟手電筒",
  turnFlashlightOff: "關閉手電筒",
  checkInFailTitle: "報到失敗",
  checkInSuccessTitle: "報到成功",
  oldFormatQRCode: "您的慢箋 QR Code 為舊版本，本功能只支持新版本 QR code，請您選擇手動新增",
  cameraPermissionDeniedTitle: "相機權限未開通",
  microphonePermissionDeniedTitle: "麥克風權限未開通",
  storagePermissionDeniedTitle: "檔案權限未開通",
  cameraPermissionInstruction: "需要您的允許使用相機來掃描條碼",
  microphonePermissionInstruction: "需要您的允許使用麥克風來錄製聲音",
  storagePermissionInstruction: "需要您的允許使用檔案來上傳圖片或照片",

  // The query and booking forms.
  receiveMedicineNotice: "領藥須知",
  receiveMedicineNoticeTitle: "慢箋預約領藥須知",
  refillVisitDateLabel: "領藥日期",
  visitDateHint: "請點選領藥日期",

  // The add-patient dialog.
  savePatientOfBookingTitle: "儲存預約病人",
  savePatientOfBookingInstruction:
    "為增加後續預約的便利性，您可填入「病人姓名」以及「病人與您的關係」，儲存本次預約的基本資料於「我與家人」，以利下次預約",
  savePatientOfQueryTitle: "儲存查詢病人",
  savePatientOfQueryInstruction:
    "為增加後續查詢的便利性，您可填入「病人姓名」以及「病人與您的關係」，儲存本次查詢的基本資料於「我與家人」，以利下次查詢",
});
