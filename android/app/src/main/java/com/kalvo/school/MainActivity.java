package com.kalvo.school;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
